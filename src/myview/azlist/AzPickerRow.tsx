import type { ContactItem } from '../../bean/chat/ContactItem';
import { CheckBoxRound } from '../widget/CheckBoxRound';
import { NetCircleAvatar } from '../widget/NetCircleAvatar';

export interface AzPickerRowProps {
  model: ContactItem;
  /** Gets the new tick; never called for a current member, whose box is locked. */
  onCheck: (model: ContactItem, value: boolean) => void;
}

/** One doctor of a picker: round box, avatar and name (or phone); the caller sets the tick and redraws. */
export function AzPickerRow({ model, onCheck }: AzPickerRowProps) {
  const locked = model.isMember === true;
  const label = model.name ?? model.phone ?? '';
  const tap = () => {
    if (!locked) onCheck(model, !(model.isSelected === true));
  };
  return (
    <div className="az-picker-row" data-testid="member-row" data-name={label} onClick={tap}>
      <span
        onClick={(e) => {
          // The box reports through the row's tap, so a tick is counted once.
          e.stopPropagation();
        }}
      >
        <CheckBoxRound value={model.isSelected === true} disabled={locked} label={label} onChanged={() => tap()} />
      </span>
      <NetCircleAvatar url={model.headPortraitUrl} size={36} />
      <span className="az-row-text az-row-divided">
        <span className="az-row-name">{label}</span>
      </span>
    </div>
  );
}
