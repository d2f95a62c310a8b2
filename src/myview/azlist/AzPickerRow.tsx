import type { ContactItem } from '../../bean/chat/ContactItem';
import { CheckBoxRound } from '../widget/CheckBoxRound';
import { NetCircleAvatar } from '../widget/NetCircleAvatar';

/** How a picker row is drawn, when its caller says so rather than the record's own flags. */
export interface AzPickerLook {
  readonly selected: boolean;
  /** A current member: the box is locked. */
  readonly locked: boolean;
}

export interface AzPickerRowProps {
  model: ContactItem;
  /** Gets the new tick; never called for a current member, whose box is locked. */
  onCheck: (model: ContactItem, value: boolean) => void;
  /** None: the record's `isSelected` and `isMember`. */
  look?: AzPickerLook;
}

/** One doctor of a picker: round box, avatar and name (or phone); the caller keeps the ticks. */
export function AzPickerRow({ model, onCheck, look }: AzPickerRowProps) {
  const locked = look ? look.locked : model.isMember === true;
  const selected = look ? look.selected : model.isSelected === true;
  const label = model.name ?? model.phone ?? '';
  const tap = () => {
    if (!locked) onCheck(model, !selected);
  };
  return (
    <div className="az-picker-row" data-testid="member-row" data-name={label} onClick={tap}>
      <span
        onClick={(e) => {
          // The box reports through the row's tap, so a tick is counted once.
          e.stopPropagation();
        }}
      >
        <CheckBoxRound value={selected} disabled={locked} label={label} onChanged={() => tap()} />
      </span>
      <NetCircleAvatar url={model.headPortraitUrl} size={36} />
      <span className="az-row-text az-row-divided">
        <span className="az-row-name">{label}</span>
      </span>
    </div>
  );
}
