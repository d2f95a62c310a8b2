/*
 * Draws one past consultation as a button, reusing the queue card's classes and line component but
 * with its own tag and status line. The look rules turn the record into a status word and an
 * optional colour, and the rest is read from the record directly. The queue card's stylesheet is
 * not imported here; it arrives through VisitCardRow.
 */
import type { Items } from '../bean/response/patient/Items';
import { IMAGES } from '../constans/Images';
import { numberPhrase } from '../utils/numberPhrase';
import { historyCardLook } from './visitCardRules';
import { VisitCardRow } from './VisitCardRow';
import './PatientVisitHistoryAdapter.css';

export interface PatientVisitHistoryAdapterProps {
  data: Items;
  /** The history opens the card's page. */
  onOpen: () => void;
}

/** One consultation of a patient's history. */
export function PatientVisitHistoryAdapter({ data, onOpen }: PatientVisitHistoryAdapterProps) {
  // The colour may be absent: the status then gets no inline style and keeps the colour it
  // inherits from the stylesheet.
  const look = historyCardLook(data);
  // For a count of 3 the tag's callback gives "第3次服务".
  return (
    <button type="button" className="visit-card history-card" data-testid="history-card" data-consult-id={data.consultId} onClick={onOpen}>
      <img className="visit-card-more" src={IMAGES.iconMoreBtn} alt="" width={26} height={26} />
      <span className="visit-card-head">
        <span className="visit-card-name history-card-name">{data.patientName ?? ''}</span>
        <span className="history-card-tag">{numberPhrase(data.counts, (n) => `第${n}次服务`, '服务')}</span>
      </span>
      <VisitCardRow icon={IMAGES.visitIconJibing} wrap>
        <span>{`疾病主诉：${data.description ?? ''}`}</span>
      </VisitCardRow>
      <VisitCardRow icon={IMAGES.visitIconOrder}>
        <span>
          接诊状态：
          <span data-testid="history-card-status" style={look.color ? { color: look.color } : undefined}>
            {look.word}
          </span>
        </span>
      </VisitCardRow>
      <VisitCardRow icon={IMAGES.iconTime}>
        <span>{data.answerTime ?? ''}</span>
      </VisitCardRow>
    </button>
  );
}
