/*
 * Opens a confirm dialog and an agreement dialog and lists the callbacks that fire below the
 * buttons. Dialogs.open gives close to the builder, which hands it to the dialog, so the callbacks
 * here do nothing but log. Even openPage only writes "page:" and the title instead of navigating.
 */
import { useState } from 'react';
import type { GallerySection } from '../GallerySection';
import { AgreeDialog } from '../../myview/dialog/AgreeDialog';
import { ConfirmDialog } from '../../myview/dialog/ConfirmDialog';
import { Dialogs } from '../../myview/dialog/Dialogs';

function DialogsDemo() {
  const [log, setLog] = useState<string[]>([]);
  // Appends through the updater, because a dialog holds on to the callbacks from the render that
  // opened it, and by then other lines may have been added to the log.
  const note = (line: string) => setLog((l) => [...l, line]);
  return (
    <div className="gallery-block">
      <button
        type="button"
        onClick={() =>
          Dialogs.open('confirm', (close) => (
            <ConfirmDialog title="" content="确定结束问诊吗？" confirmText="确定" width={320} close={close} onConfirm={() => note('confirm')} />
          ))
        }
      >
        ConfirmDialog
      </button>
      <button
        type="button"
        onClick={() =>
          Dialogs.open(
            'agree',
            (close) => (
              <AgreeDialog
                title="隐私政策和用户协议"
                agreeText="同意"
                refuseText="暂不使用"
                width={342}
                close={close}
                onAgree={() => note('agree')}
                onRefuse={() => note('refuse')}
                openPage={(title) => note(`page:${title}`)}
              />
            ),
            { barrierDismissible: false },
          )
        }
      >
        AgreeDialog
      </button>
      <ol data-testid="dialog-log">
        {log.map((l, i) => (
          <li key={i}>{l}</li>
        ))}
      </ol>
    </div>
  );
}

export const dialogsSection: GallerySection = { id: 'dialogs', title: '对话框', component: DialogsDemo };
