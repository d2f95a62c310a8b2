import type { MessageModel } from '../bean/mine/message/MessageModel';
import { IMAGES } from '../constans/Images';
import './MyMessageAdapter.css';

/** What one message shows beside its check box: its title above its time; read and unread look alike. */
export function MyMessageAdapter({ message }: { message: MessageModel }) {
  return (
    <span className="my-message-row" data-testid="message-row" data-message-id={message.id}>
      <img src={IMAGES.messageIconXiaoxi} alt="" width={36} height={36} />
      <span className="my-message-texts">
        <span className="my-message-title">{message.title ?? ''}</span>
        <span className="my-message-time">{message.createdTime ?? ''}</span>
      </span>
      <img src={IMAGES.iconMore} alt="" width={15} height={15} />
    </span>
  );
}
