import type { ContactItem } from '../../bean/chat/ContactItem';
import { CheckBoxRound } from '../../myview/widget/CheckBoxRound';
import { NetCircleAvatar } from '../../myview/widget/NetCircleAvatar';

/** The letter header of a picker group, 40 high. */
export function MemberTagHeader({ tag }: { tag: string }) {
  return <div className="mm-tag">{tag}</div>;
}

export interface MemberPickerRowProps {
  contact: ContactItem;
  /** The new value of the tick; never called for a current member, whose box is locked. */
  onTick: (value: boolean) => void;
}

/** One friend with his letter header when he opens a group: round box, avatar and name. */
export function MemberPickerRow({ contact, onTick }: MemberPickerRowProps) {
  const locked = contact.isMember === true;
  const label = contact.name ?? contact.phone ?? '';
  const tap = () => {
    if (!locked) onTick(!(contact.isSelected === true));
  };
  return (
    <div>
      {contact.isShowSuspension && <MemberTagHeader tag={contact.getSuspensionTag() ?? ''} />}
      <div className="mm-row" data-testid="member-row" data-name={label} onClick={tap}>
        <span
          onClick={(e) => {
            // The box reports through the row's tap, so a tick is counted once.
            e.stopPropagation();
          }}
        >
          <CheckBoxRound value={contact.isSelected === true} disabled={locked} label={label} onChanged={() => tap()} />
        </span>
        <NetCircleAvatar url={contact.headPortraitUrl} size={36} />
        <span className="mm-name">{label}</span>
      </div>
    </div>
  );
}
