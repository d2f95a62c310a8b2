import type { Items } from '../bean/response/patient/Items';
import { VISIT_IMAGES } from '../pages/patient_visit/visitImages';
import { historyCardLook, historyCardTarget, type CardTarget, type Viewer } from '../pages/patient_visit/visitRules';
import '../pages/work/patient_visit_history/visitHistory.css';

export interface PatientVisitHistoryAdapterProps {
  data: Items;
  viewer: Viewer;
  onOpen: (target: CardTarget) => void;
}

/** One consultation of a patient's history; its target is worked out at every drawing. */
export function PatientVisitHistoryAdapter({ data, viewer, onOpen }: PatientVisitHistoryAdapterProps) {
  const look = historyCardLook(data);
  return (
    <button type="button" className="visit-card history-card" data-testid="history-card" data-consult-id={data.consultId} onClick={() => onOpen(historyCardTarget(data, viewer))}>
      <img className="visit-card-more" src={VISIT_IMAGES.iconMoreBtn} alt="" width={26} height={26} />
      <span className="visit-card-head">
        <span className="visit-card-name history-card-name">{data.patientName ?? ''}</span>
        <span className="history-card-tag">{`第${data.counts ?? ''}次服务`}</span>
      </span>
      <span className="visit-card-row visit-card-wrap">
        <img src={VISIT_IMAGES.visitIconJibing} alt="" width={16} height={16} />
        <span>{`疾病主诉：${data.description ?? ''}`}</span>
      </span>
      <span className="visit-card-row">
        <img src={VISIT_IMAGES.visitIconOrder} alt="" width={16} height={16} />
        <span>
          接诊状态：
          <span data-testid="history-card-status" style={look.color ? { color: look.color } : undefined}>
            {look.word}
          </span>
        </span>
      </span>
      <span className="visit-card-row">
        <img src={VISIT_IMAGES.iconTime} alt="" width={16} height={16} />
        <span>{data.answerTime ?? ''}</span>
      </span>
    </button>
  );
}
