import { createRoot } from 'react-dom/client';
import { setupIonic } from '../myview/ionic/setupIonic';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../theme/variables.css';
import '../theme/app.css';
import { Session } from '../utils/Session';
import { SpUtil } from '../utils/SpUtil';
import { GalleryApp } from './GalleryApp';

setupIonic({ mode: 'ios' });
// The parts that post (picture uploads) go out with the session the app stored on this origin, if any.
void SpUtil.getInstance().then(() => {
  Session.resume();
  createRoot(document.getElementById('root') as HTMLElement).render(<GalleryApp />);
});
