/*
 * Draws the doctor's medicine groups as chips under a heading with an add button. It holds no
 * state and loads nothing: taps go to the callbacks, and the chips change when the parent passes
 * another list.
 */
import type { MedicineGroupModel } from '../../bean/diagnosis/medicine/MedicineGroupModel';
import { IMAGES } from '../../constans/Images';
import { IconTitle } from '../../myview/widget/IconTitle';
import './medicine.css';

export interface MedicineGroupChipsProps {
  groups: readonly MedicineGroupModel[];
  onAdd: () => void;
  onOpen: (group: MedicineGroupModel) => void;
  onDelete: (group: MedicineGroupModel) => void;
}

/** "常用药组" with its add icon, and the doctor's groups as chips that wrap, each with a delete badge. */
export function MedicineGroupChips({ groups, onAdd, onOpen, onDelete }: MedicineGroupChipsProps) {
  // The name and the delete badge are sibling buttons, so a tap on the badge does not also open
  // the group. The position is part of the key, as in "12-0", which keeps keys distinct when ids
  // are missing or repeated.
  return (
    <>
      <div className="medicine-heading">
        <IconTitle title="常用药组" padding={0} />
        <button type="button" className="medicine-icon-button vmd-hit" aria-label="新增常用药组" onClick={onAdd}>
          <img src={IMAGES.chatIconAdd} alt="" width={22} height={22} />
        </button>
      </div>
      <div className="medicine-groups" data-testid="medicine-groups">
        {groups.map((group, i) => (
          <span className="medicine-group-chip" key={`${group.id ?? ''}-${i}`} data-testid="medicine-group">
            <button type="button" className="medicine-group-name vmd-hit" onClick={() => onOpen(group)}>
              {group.groupName ?? ''}
            </button>
            <button type="button" className="medicine-group-delete vmd-hit vmd-hit-under" aria-label={`删除${group.groupName ?? ''}`} onClick={() => onDelete(group)}>
              <img src={IMAGES.iconEtDelete} alt="" width={20} height={20} />
            </button>
          </span>
        ))}
      </div>
    </>
  );
}
