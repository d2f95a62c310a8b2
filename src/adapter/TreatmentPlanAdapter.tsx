/*
 * Draws one treatment plan as a button whose status label gets its word and colour from the row
 * rules. The position and the list's total come from the parent and are exposed as data
 * attributes.
 */
import type { SchemeListItemModel } from '../bean/diagnosis/SchemeListItemModel';
import { IMAGES } from '../constans/Images';
import { numberPhrase } from '../utils/numberPhrase';
import { planStatus } from './treatmentPlanRowRules';
import './TreatmentPlanAdapter.css';

export interface TreatmentPlanAdapterProps {
  data: SchemeListItemModel;
  index: number;
  /** The list's total when the row was drawn. */
  total: number;
  /**
   * Gets back the same record and position the row was drawn with, so one handler can serve the
   * whole list.
   */
  onTap: (data: SchemeListItemModel, index: number) => void;
}

/** One plan of a patient's list: team and consultation number, status label, creation time. */
export function TreatmentPlanAdapter({ data, index, total, onTap }: TreatmentPlanAdapterProps) {
  // The colour must be a six-digit hex value, because the label's background appends "1A" to it as
  // the alpha byte: 26 of 255, about 10% opacity.
  const status = planStatus(data.status);
  return (
    <button type="button" className="plan-card" data-testid="plan-card" data-plan-id={data.id} data-index={index} data-total={total} onClick={() => onTap(data, index)}>
      <span className="plan-card-head">
        <span className="plan-card-team">{data.teamName ?? ''}</span>
        <span>{numberPhrase(data.currInquiryCount, (n) => `第${n}次问诊`, '问诊')}</span>
        <span className="plan-card-status" data-testid="plan-card-status" style={{ color: status.color, background: `${status.color}1A` }}>
          {status.word}
        </span>
      </span>
      <span className="plan-card-time">
        <img src={IMAGES.iconDiagnosisTime} alt="" width={14} height={14} />
        {data.createdTime ?? ''}
      </span>
    </button>
  );
}
