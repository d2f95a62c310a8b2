import { dialogWidth } from './myview/dialog/askConfirm';
import { ConfirmDialog } from './myview/dialog/ConfirmDialog';
import { Dialogs } from './myview/dialog/Dialogs';
import { SessionExpiry } from './net/SessionExpiry';
import { nav } from './routes/AppNavigator';
import { SystemUtils } from './utils/SystemUtils';

const KIND = 'sessionExpired';

/**
 * The expired-login notice: the app's own dialog, above whatever page is open or opens after it.
 * Answers arriving together open it once; closed without "重新登录", the next expired answer opens it again.
 */
export class SessionExpiredNotice {
  /** Shows the notice whenever the request road reports an expired session; gives the remover. */
  static listen(): () => void {
    return SessionExpiry.subscribe(() => SessionExpiredNotice.show());
  }

  static show(): void {
    if (Dialogs.isOpen(KIND)) return;
    const width = dialogWidth();
    Dialogs.open(
      KIND,
      (close) => <ConfirmDialog title="" content="登录已失效" confirmText="重新登录" singleButton width={width} close={close} onConfirm={() => SystemUtils.doLogout(nav)} />,
      { barrierDismissible: true, forApp: true },
    );
  }
}
