import type { PatientTreatmentModel } from '../../bean/response/consult/PatientTreatmentModel';
import { ImageUtils } from '../../utils/ImageUtils';
import { BorderButton } from '../button/BorderButton';
import { NetCircleAvatar } from '../widget/NetCircleAvatar';
import { numberPhrase } from '../../utils/numberPhrase';

/** The patient of a consultation, above its chat; "查看患者" calls `onOpenPatient` with the consultation. */
export function PatientVisitBanner({ model, onOpenPatient }: { model: PatientTreatmentModel; onOpenPatient: (model: PatientTreatmentModel) => void }) {
  return (
    <div className="chat-banner" data-testid="patient-visit-banner">
      <NetCircleAvatar url={ImageUtils.getFullUrl(model.headPortraitUrl) ?? undefined} size={42} />
      <div className="chat-banner-text">
        <span className="chat-banner-name">{model.patientName ?? ''}</span>
        <span className="chat-banner-info">{`${model.patientSex ?? ''}${numberPhrase(model.patientAge, (n) => ` | ${n}岁`)}`}</span>
      </div>
      <BorderButton text="查看患者" fontSize={14} height={32} onPressed={() => onOpenPatient(model)} />
    </div>
  );
}
