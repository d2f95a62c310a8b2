import { useState } from 'react';
import { MyMessageAdapter } from '../../adapter/MyMessageAdapter';
import type { MessageListModel } from '../../bean/mine/message/MessageListModel';
import type { MessageModel } from '../../bean/mine/message/MessageModel';
import { askConfirm } from '../../myview/dialog/askConfirm';
import { InboxController, MARK_READ, UNREAD } from '../../myview/inbox/InboxController';
import { InboxPage } from '../../myview/inbox/InboxPage';
import { ToastUtils } from '../../utils/ToastUtils';
import { messageDeps, messageId, messageSource, openMessage, specialMessageStep } from './messageCentreRules';
import { showRedPackDialog } from './RedPackDialog';

/** "我的消息": the doctor's messages, unread and read. Route arguments are ignored. */
export default function MyMessageList() {
  const [inbox] = useState(() => {
    const readUnshown = new Set<string>();
    const controller: InboxController<MessageModel, MessageListModel> = new InboxController(
      messageSource((segment, answer) => {
        // Every unread answer that carries the special message shows it, later pages too.
        const special = answer.specialShowMessage;
        if (segment !== UNREAD || !special) return;
        const step = specialMessageStep(special, readUnshown);
        if (step.kind === 'popUp') showRedPackDialog(special, () => void controller.update(MARK_READ, messageId(special)));
        else if (step.kind === 'markRead') {
          // Nothing to show: read as its "确定" would read it, without a toast for a tap nobody made.
          readUnshown.add(step.id);
          void messageDeps.markRead(step.id).then(() => controller.reloadAll());
        }
      }),
      { confirm: askConfirm, toast: (text) => ToastUtils.showShortCenter(text) },
    );
    return controller;
  });

  return (
    <InboxPage
      title="我的消息"
      inbox={inbox}
      rowKey={messageId}
      renderRow={(message) => <MyMessageAdapter message={message} />}
      onRowTap={(message, segment) => void inbox.openRow(segment, () => openMessage(message, messageDeps))}
    />
  );
}
