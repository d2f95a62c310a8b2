/*
 * Draws one medical record as a single button, so a tap anywhere on the row calls onTap. It keeps
 * no state, and a missing hospital or date becomes empty text.
 */
import type { MedicalRecordModel } from '../../../../bean/response/medical_record/MedicalRecordModel';
import { IMAGES } from '../../../../constans/Images';
import { sectionText } from './medicalRecordRules';

/** One medical record of the list: hospital, department and kind of visit, date; the whole row opens it. */
export function MedicalRecordAdapter({ record, onTap }: { record: MedicalRecordModel; onTap: () => void }) {
  // The explicit button type keeps a tap from submitting a surrounding form. Both icons have an
  // empty alt, so a screen reader passes over them.
  return (
    <button type="button" className="medical-record-row" data-testid="medical-record-row" onClick={onTap}>
      <span className="medical-record-lines">
        <span className="medical-record-line">
          <span className="medical-record-hospital">{record.ckHospital ?? ''}</span>
          <span className="medical-record-section">{sectionText(record.ckSection, record.ckType)}</span>
        </span>
        <span className="medical-record-line medical-record-time">
          <img src={IMAGES.iconDiagnosisTime} alt="" width={14} height={14} />
          {record.ckTime ?? ''}
        </span>
      </span>
      <img src={IMAGES.mineIconMore} alt="" width={16} height={16} />
    </button>
  );
}
