/*
 * Draws one queued consultation as a button, taking its parts from three sources: the look rules
 * give the name colour and the time texts, the badge rules turn the unread count into a badge or
 * none, and the record itself fills the rest. Nothing is kept between draws, so a changed record
 * shows only when the parent draws again. Missing texts become empty strings and their labels
 * stay.
 */
import type { PatientTreatmentModel } from '../bean/response/consult/PatientTreatmentModel';
import { IMAGES } from '../constans/Images';
import { FLBadgeShape, UIBadge } from '../myview/widget/UIBadge';
import { numberPhrase } from '../utils/numberPhrase';
import { badgeOf } from './unreadBadgeRules';
import { queueCardLook } from './visitCardRules';
import { VisitCardRow } from './VisitCardRow';
import './PatientVisitAdapter.css';

export interface PatientVisitAdapterProps {
  data: PatientTreatmentModel;
  /** The queue opens the card's page. */
  onTap: () => void;
}

/** One consultation of the queue. */
export function PatientVisitAdapter({ data, onTap }: PatientVisitAdapterProps) {
  // Worked out from the whole record on each draw, so the name colour and both time texts always
  // describe the same state of the consultation.
  const look = queueCardLook(data);
  // The badge follows the record: the queue writes its count into it and draws again.
  const badge = badgeOf(data.unreadCount);
  // Shared by the name and the sex-and-age text so both change colour together. The separator
  // belongs to the age phrase: for 45 the callback gives " | 45岁".
  const name = { color: look.nameColor };
  return (
    <button
      type="button"
      className="visit-card"
      data-testid="visit-card"
      data-consult-id={data.consultId}
      onClick={onTap}
    >
      <img className="visit-card-more" src={IMAGES.iconMoreBtn} alt="" width={26} height={26} />
      <span className="visit-card-head">
        <span className="visit-card-name" style={name}>
          {data.patientName ?? ''}
        </span>
        <span className="visit-card-info" style={name}>{`${data.patientSex ?? ''}${numberPhrase(data.patientAge, (n) => ` | ${n}岁`)}`}</span>
        {badge !== undefined && (
          <UIBadge shape={badge === 'dot' ? FLBadgeShape.spot : FLBadgeShape.circle} text={badge === 'dot' ? null : badge.text} textStyle={{ color: '#fff', fontSize: 10 }}>
            <span className="visit-card-badge-anchor" />
          </UIBadge>
        )}
      </span>
      <VisitCardRow icon={IMAGES.iconTeam}>
        <span>{`服务团队：${data.teamName ?? ''}`}</span>
      </VisitCardRow>
      <VisitCardRow icon={IMAGES.visitIconJibing} wrap>
        <span>{`疾病主诉：${data.description ?? ''}`}</span>
      </VisitCardRow>
      <VisitCardRow icon={IMAGES.visitIconOrder}>
        <span>{`服务次数：${data.counts ?? ''}`}</span>
      </VisitCardRow>
      <VisitCardRow icon={IMAGES.iconTime}>
        <span className="visit-card-time">{look.timeText}</span>
        <span className="visit-card-line">{look.timeLine}</span>
      </VisitCardRow>
    </button>
  );
}
