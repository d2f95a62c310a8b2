import { createRoot } from 'react-dom/client';
import { setupIonic } from '../myview/ionic/setupIonic';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../theme/variables.css';
import '../theme/app.css';
import { DoctorApi } from '../api/DoctorApi';
import { SqlManager } from '../database/SqlManager';
import { MyApp } from '../MyApp';
import { ChatConnection } from '../chat_service/ChatConnection';
import { nav } from '../routes/AppNavigator';
import { buildRouteTable } from '../RouteTable';
import { Session } from '../utils/Session';
import { SpUtil } from '../utils/SpUtil';
import { ChatLauncher } from './ChatLauncher';

// Development only: opens chats straight away with the session the app stored on this origin.
setupIonic({ mode: 'ios' });
nav.configure(buildRouteTable());

async function start(): Promise<void> {
  await SpUtil.getInstance();
  const session = Session.resume();
  if (session) {
    await SqlManager.init();
    // The shell stores the doctor shortly after sign-in; fetch it when this page came first.
    if (!session.doctor) await DoctorApi.queryDoctorInfo();
    ChatConnection.open();
  }
  createRoot(document.getElementById('root') as HTMLElement).render(<MyApp />);
  void nav.push('/chatLauncher', ChatLauncher);
}

void start();
