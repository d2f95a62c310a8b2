/*
 * Boots the app: sets up Ionic, gives the navigator its routes, hooks up error reporting and the
 * back button, then mounts the React tree and opens the start page. The routes have to be
 * configured before the first push, which looks up '/' among them.
 */
import './utils/crypto/startPaddingStock';
import { createRoot } from 'react-dom/client';
import { setupIonic } from './myview/ionic/setupIonic';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme/variables.css';
import './theme/app.css';
import { Settings } from './constans/Settings';
import { Platform } from './platform/Platform';
import { nav } from './routes/AppNavigator';
import { BackButton } from './routes/BackButton';
import { buildRouteTable } from './RouteTable';
import { RouteTableHolder } from './routes/RouteTableHolder';
import { MyApp } from './MyApp';

setupIonic({ mode: 'ios' });

const routes = buildRouteTable();
nav.configure(routes);
const tabs = routes.get('/tabs');
if (tabs) RouteTableHolder.setTabsPage(tabs);

const { crashReport, wechat } = Platform.services;
// Uncaught errors go to the crash-report service.
window.addEventListener('error', (e) => crashReport.reportError(e.error ?? e.message));
window.addEventListener('unhandledrejection', (e) => crashReport.reportError(e.reason));

BackButton.install();

createRoot(document.getElementById('root') as HTMLElement).render(<MyApp />);
void nav.pushNamed('/');
// Registration runs in the background and its failure is dropped here; uncaught, it would reach
// the unhandledrejection listener above and be reported as a crash.
void wechat.register(Settings.wechatAppId, Settings.wechatUniversalLink).catch(() => undefined);
