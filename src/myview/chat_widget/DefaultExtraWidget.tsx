import { IMAGES } from '../../constans/Images';
import type { ExtraItem, ExtraItemAction } from './ExtraItem';
import { ExtraItemContainer } from './ExtraItemContainer';

const PICTURES: Record<string, string> = {
  chat_icon_investigation: IMAGES.chatIconInvestigation,
  icon_fangan: IMAGES.iconFangan,
  chat_icon_photo: IMAGES.chatIconPhoto,
  chat_icon_buwei: IMAGES.chatIconBuwei,
  chat_icon_chat: IMAGES.chatIconChat,
  chat_icon_fangan: IMAGES.chatIconFangan,
  chat_icon_next: IMAGES.chatIconNext,
};

/** The panel under the input bar: the actions of this kind of chat, each an equal share of the row. */
export function DefaultExtraWidget({ items, onItem }: { items: readonly ExtraItem[]; onItem: (action: ExtraItemAction) => void }) {
  return (
    <div className="chat-extra" data-testid="chat-extra-panel">
      {items.map((item) => (
        <ExtraItemContainer key={item.action} text={item.text} image={PICTURES[item.image] ?? IMAGES.chatIconPhoto} onTap={() => onItem(item.action)} />
      ))}
    </div>
  );
}
