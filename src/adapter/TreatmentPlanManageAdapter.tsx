/*
 * Draws one plan of the publication page as a button with its short description, its creation time
 * as worded by the row rules, and an arrow. It holds no state, and a missing description leaves
 * the title empty.
 */
import type { TreatmentPlanReviewModel } from '../bean/response/medication/TreatmentPlanReviewModel';
import { IMAGES } from '../constans/Images';
import { reviewTime } from './treatmentPlanManageRowRules';
import './TreatmentPlanManageAdapter.css';

export interface TreatmentPlanManageAdapterProps {
  data: TreatmentPlanReviewModel;
  /**
   * Receives the record itself, so the parent can pass one function to all rows instead of a
   * closure for each.
   */
  onClick: (data: TreatmentPlanReviewModel) => void;
}

/** One plan of the publication page: its short description and creation time. */
export function TreatmentPlanManageAdapter({ data, onClick }: TreatmentPlanManageAdapterProps) {
  return (
    <button type="button" className="review-card" data-testid="plan-review-row" data-plan-id={data.id} onClick={() => onClick(data)}>
      <span className="review-card-title">{data.sketch ?? ''}</span>
      <span className="review-card-time">
        <img src={IMAGES.iconTime} alt="" width={14} height={14} />
        {reviewTime(data.createdTime)}
      </span>
      <img className="review-card-arrow" src={IMAGES.iconMoreBtn} alt="" width={16} height={16} />
    </button>
  );
}
