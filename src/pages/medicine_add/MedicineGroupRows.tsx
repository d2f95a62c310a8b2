/*
 * Draws a list of group rows and an add button under it without holding any state of its own. What
 * a row shows comes from medicineItem and the usage dictionary, and its swipe actions from
 * groupRowActions. Every tap goes back to the parent through a callback, which must change its
 * list and render again.
 */
import type { Key } from 'react';
import type { MedicineGroupDetailModel } from '../../bean/diagnosis/medicine/MedicineGroupDetailModel';
import { DiagnosisAddButton } from '../../myview/button/DiagnosisAddButton';
import { SwipeRow } from '../../myview/rows/SwipeRow';
import { medicineItem } from './medicineItem';
import { groupRowActions } from './medicineGroupRules';
import type { UsageDictionary } from './prescriptionRules';
import './medicine.css';

export interface MedicineGroupRowsProps {
  rows: readonly MedicineGroupDetailModel[];
  usage: UsageDictionary;
  /**
   * Must stay with a row when positions shift: with the index as key, deleting row 0 would hand
   * its SwipeRow's state to the former row 1.
   */
  rowKey: (row: MedicineGroupDetailModel, index: number) => Key;
  onEdit: (row: MedicineGroupDetailModel, index: number) => void;
  onDelete: (index: number) => void;
  onAdd: () => void;
}

/** The rows of a stored group, each sliding open to "编辑" and "删除", and "新增药品" under them. */
export function MedicineGroupRows({ rows, usage, rowKey, onEdit, onDelete, onAdd }: MedicineGroupRowsProps) {
  return (
    <>
      <div className="medicine-rows">
        {rows.map((row, i) => (
          <SwipeRow
            key={rowKey(row, i)}
            actions={groupRowActions(
              () => onEdit(row, i),
              () => onDelete(i),
            )}
          >
            {medicineItem(row, usage)}
          </SwipeRow>
        ))}
      </div>
      <button type="button" className="medicine-add-strip" onClick={onAdd}>
        <DiagnosisAddButton text="新增药品" />
      </button>
    </>
  );
}
