import { createElement } from 'react';
import { Constant } from '../constans/Constant';
import { ConfirmDialog } from '../myview/dialog/ConfirmDialog';
import { Dialogs } from '../myview/dialog/Dialogs';
import { SystemUtils } from '../utils/SystemUtils';

const KIND = 'sessionExpired';

/** The expired-login notice; answers arriving together open it once. */
export class SessionExpiry {
  static show(): void {
    if (Dialogs.isOpen(KIND)) return;
    const width = (Constant.screenSize?.width ?? (typeof window !== 'undefined' ? window.innerWidth : 375)) - 48;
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
