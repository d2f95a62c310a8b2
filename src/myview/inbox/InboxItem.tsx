import { IMAGES } from '../../constans/Images';
import './inbox.css';

export interface InboxItemProps {
  title: string;
  /** The grey line under the title. */
  subtitle: string;
  testId: string;
  /** "data-" attributes naming the item, such as its id. */
  data: Readonly<Record<string, string | number | undefined>>;
}

/** What an inbox row shows beside its check box: the message icon, a bold title above a grey line, and the arrow. */
export function InboxItem({ title, subtitle, testId, data }: InboxItemProps) {
  const attributes = Object.fromEntries(Object.entries(data).map(([name, value]) => [`data-${name}`, value]));
  return (
    <span className="inbox-item" data-testid={testId} {...attributes}>
      <img src={IMAGES.messageIconXiaoxi} alt="" width={36} height={36} />
      <span className="inbox-item-texts">
        <span className="inbox-item-title">{title}</span>
        <span className="inbox-item-subtitle">{subtitle}</span>
      </span>
      <img src={IMAGES.iconMore} alt="" width={15} height={15} />
    </span>
  );
}
