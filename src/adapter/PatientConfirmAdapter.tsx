/*
 * Draws one application as a single button and keeps no state of its own. The row rules decide the
 * look: the status picks the tag, the access value colours the title, and the patient's name
 * becomes the title text. A tap goes straight to the caller. A missing team or time leaves its
 * line with the icon alone.
 */
import type { PatientConfirmListItem } from '../bean/response/service/PatientConfirmListItem';
import { IMAGES } from '../constans/Images';
import { applicationTitle, statusTag, titleColor } from './patientConfirmRowRules';
import './PatientConfirmAdapter.css';

export interface PatientConfirmAdapterProps {
  item: PatientConfirmListItem;
  /** Opens the application (the list checks the right and fetches it). */
  onTap: () => void;
}

/** One application: who applied and its state, the team applied to and when. */
export function PatientConfirmAdapter({ item, onTap }: PatientConfirmAdapterProps) {
  // Looked up once so that the tag's word, text colour and background all come from the same
  // status and cannot drift apart.
  const tag = statusTag(item.status);
  return (
    <button type="button" className="confirm-row" data-testid="confirm-row" data-apply-id={item.applyId} onClick={onTap}>
      <span className="confirm-row-head">
        <span className="confirm-row-title" style={{ color: titleColor(item.access) }}>
          {applicationTitle(item.patientName)}
        </span>
        <span className="confirm-row-tag" data-testid="confirm-row-status" style={{ color: tag.color, background: tag.background }}>
          {tag.text}
        </span>
        <img className="confirm-row-more" src={IMAGES.iconMoreBtn} alt="" width={18} height={18} />
      </span>
      <span className="confirm-row-line">
        <img src={IMAGES.iconTeam} alt="" width={14} height={14} />
        <span>{item.teamName ?? ''}</span>
      </span>
      <span className="confirm-row-line">
        <img src={IMAGES.iconTime} alt="" width={14} height={14} />
        <span>{item.applyTime ?? ''}</span>
      </span>
    </button>
  );
}
