import { Constant } from '../../constans/Constant';
import { ConfirmDialog } from './ConfirmDialog';
import { Dialogs } from './Dialogs';

/** The width of the app's confirmation dialogs: the screen's less 48. */
export function dialogWidth(): number {
  const width = Constant.screenSize?.width ?? (typeof window === 'undefined' ? 375 : window.innerWidth);
  return width - 48;
}

/** A confirmation without title, with "取消" beside "确定"; true only for "确定". */
export function askConfirm(content: string): Promise<boolean> {
  return new Promise((resolve) => {
    let confirmed = false;
    Dialogs.open(
      'confirm',
      (close) => (
        <ConfirmDialog
          title=""
          confirmText="确定"
          content={content}
          width={dialogWidth()}
          close={close}
          onConfirm={() => {
            confirmed = true;
          }}
        />
      ),
      // The dialog closes before it calls back: settle once the callback has had its turn.
      { onClosed: () => queueMicrotask(() => resolve(confirmed)) },
    );
  });
}
