/*
 * Opens a one-button dialog telling the user the login has expired; its button logs out through
 * SystemUtils.
 */
import { createElement } from 'react';
import { dialogWidth } from '../myview/dialog/askConfirm';
import { ConfirmDialog } from '../myview/dialog/ConfirmDialog';
import { Dialogs } from '../myview/dialog/Dialogs';
import { SystemUtils } from '../utils/SystemUtils';

const KIND = 'sessionExpired';

/** The expired-login notice; answers arriving together open it once. */
export class SessionExpiry {
  static show(): void {
    // The fixed kind is what marks the notice as open: a second call finds it and returns. Once it
    // is closed, the next call can open it again.
    if (Dialogs.isOpen(KIND)) return;
    const width = dialogWidth();
    Dialogs.open(
      KIND,
      (close) =>
        createElement(ConfirmDialog, {
          title: '',
          content: '登录已失效',
          confirmText: '重新登录',
          singleButton: true,
          width,
          close,
          onConfirm: () => SystemUtils.doLogout(),
        }),
      { barrierDismissible: true },
    );
  }
}
