import { useEffect } from 'react';
import { IonApp } from './myview/ionic/IonApp';
import { NavigatorView } from './routes/NavigatorView';
import { DialogHost } from './myview/overlay/DialogHost';
import { LoadingHost } from './myview/overlay/LoadingHost';
import { ToastHost } from './myview/overlay/ToastHost';
import { SessionExpiredNotice } from './SessionExpiredNotice';

/** The app root: the page stack with the dialog, loading and toast layers above it. */
export function MyApp() {
  useEffect(() => SessionExpiredNotice.listen(), []);
  return (
    <IonApp>
      <NavigatorView />
      <DialogHost />
      <LoadingHost />
      <ToastHost />
    </IonApp>
  );
}
