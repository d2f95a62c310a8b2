import type { ReactNode } from 'react';
import type { MedicineGroupDetailModel } from '../../bean/diagnosis/medicine/MedicineGroupDetailModel';
import { groupRowText, type UsageDictionary } from './prescriptionRules';
import './medicine.css';

/**
 * A row of a common medicine group in two parts: name, usage line and advice at the left, the
 * amount and strength in amber at the right. The group editor and the apply page show rows so.
 */
export function medicineItem(row: MedicineGroupDetailModel, usage: UsageDictionary): ReactNode {
  const text = groupRowText(row, usage);
  return (
    <div className="medicine-item" data-testid="medicine-item">
      <div className="medicine-item-left">
        <div className="medicine-item-name">{text.name}</div>
        <div className="medicine-item-line">{text.usage}</div>
        {text.advice !== undefined && <div className="medicine-item-line">{text.advice}</div>}
      </div>
      <div className="medicine-item-amount">
        <b>{text.amount}</b>
        {text.spec}
      </div>
    </div>
  );
}
