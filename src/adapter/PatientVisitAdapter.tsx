import type { PatientTreatmentModel } from '../bean/response/consult/PatientTreatmentModel';
import { FLBadgeShape, UIBadge } from '../myview/widget/UIBadge';
import { VISIT_IMAGES } from '../pages/patient_visit/visitImages';
import { queueCardLook, queueCardTarget, type CardTarget, type Viewer } from '../pages/patient_visit/visitRules';
import { badgeOf } from '../pages/super_class/unreadCounts';
import './PatientVisitAdapter.css';

export interface PatientVisitAdapterProps {
  data: PatientTreatmentModel;
  viewer: Viewer;
  onItemTap: (target: CardTarget) => void;
}

/** One consultation of the queue; a tap hands its target page and map to the queue. */
export function PatientVisitAdapter({ data, viewer, onItemTap }: PatientVisitAdapterProps) {
  const look = queueCardLook(data);
  // The badge follows the record: the queue writes its count into it and draws again.
  const badge = badgeOf(data.unreadCount);
  const name = { color: look.nameColor };
  return (
    <button
      type="button"
      className="visit-card"
      data-testid="visit-card"
      data-consult-id={data.consultId}
      onClick={() => onItemTap(queueCardTarget(data, viewer))}
    >
      <img className="visit-card-more" src={VISIT_IMAGES.iconMoreBtn} alt="" width={26} height={26} />
      <span className="visit-card-head">
        <span className="visit-card-name" style={name}>
          {data.patientName ?? ''}
        </span>
        <span className="visit-card-info" style={name}>{`${data.patientSex ?? ''} | ${data.patientAge ?? ''}岁`}</span>
        {badge !== undefined && (
          <UIBadge shape={badge === 'dot' ? FLBadgeShape.spot : FLBadgeShape.circle} text={badge === 'dot' ? null : badge.text} textStyle={{ color: '#fff', fontSize: 10 }}>
            <span className="visit-card-badge-anchor" />
          </UIBadge>
        )}
      </span>
      <span className="visit-card-row">
        <img src={VISIT_IMAGES.iconTeam} alt="" width={16} height={16} />
        <span>{`服务团队：${data.teamName ?? ''}`}</span>
      </span>
      <span className="visit-card-row visit-card-wrap">
        <img src={VISIT_IMAGES.visitIconJibing} alt="" width={16} height={16} />
        <span>{`疾病主诉：${data.description ?? ''}`}</span>
      </span>
      <span className="visit-card-row">
        <img src={VISIT_IMAGES.visitIconOrder} alt="" width={16} height={16} />
        <span>{`服务次数：${data.counts ?? ''}`}</span>
      </span>
      <span className="visit-card-row">
        <img src={VISIT_IMAGES.iconTime} alt="" width={16} height={16} />
        <span className="visit-card-time">{look.timeText}</span>
        <span className="visit-card-line">{look.timeLine}</span>
      </span>
    </button>
  );
}
