import type { MessageModel } from '../bean/mine/message/MessageModel';
import { InboxItem } from '../myview/inbox/InboxItem';

/** What one message shows beside its check box: its title above its time; read and unread look alike. */
export function MyMessageAdapter({ message }: { message: MessageModel }) {
  return <InboxItem title={message.title ?? ''} subtitle={message.createdTime ?? ''} testId="message-row" data={{ 'message-id': message.id }} />;
}
