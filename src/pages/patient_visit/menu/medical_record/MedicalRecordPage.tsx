/*
 * Lays out one loaded medical record, read only: visit details first, then the document's
 * pictures, then the recognised text. It fetches nothing and keeps no state, so everything shown
 * follows from its two props.
 */
import type { PatientTreatmentModel } from '../../../../bean/response/consult/PatientTreatmentModel';
import type { MedicalRecordDetailModel } from '../../../../bean/response/medical_record/MedicalRecordDetailModel';
import { AddImageWidget } from '../../../../myview/media/AddImageWidget';
import { LeftRightText } from '../../../../myview/rows/LeftRightText';
import { UIView } from '../../../../myview/UIView';
import { summaryTitle } from '../../../patient_info/patientSummaryRules';
import { visitTypeLabel } from './medicalRecordRules';

export interface MedicalRecordPageProps {
  /**
   * Used only for the page title; the record's own facts come from detail.
   */
  data: PatientTreatmentModel;
  detail: MedicalRecordDetailModel;
}

const INK = '#0C1D42';

/** One medical record: where and how the patient was seen, the pictures of the document and its recognised text. */
export function MedicalRecordPage({ data, detail }: MedicalRecordPageProps) {
  // The info block may be absent, in which case the detail rows still appear, with empty values
  // for hospital, date and department.
  const info = detail.patientEmrInfo;
  // The length also serves as the widget's maximum, so three pictures give a maximum of 3 and a
  // missing list gives 0.
  const images = info?.patientEmrImgList ?? [];
  // A missing list counts as empty, and an empty one hides the whole text section, heading
  // included.
  const items = detail.items ?? [];
  return (
    <UIView title={summaryTitle(data)} lightMode bgColor="#FFFFFF">
      <div className="medical-record-page" data-testid="medical-record-page">
        <LeftRightText leftText="就诊医院：" rightText={info?.ckHospital ?? ''} rightTextColor={INK} />
        <LeftRightText leftText="就诊日期：" rightText={info?.ckTime ?? ''} rightTextColor={INK} />
        <LeftRightText leftText="就诊方式：" rightText={visitTypeLabel(info?.ckType)} rightTextColor={INK} />
        <LeftRightText leftText="就诊科室：" rightText={info?.ckSection ?? ''} rightTextColor={INK} />
        <LeftRightText leftText="报告原件：" rightText="" showLine={false} />
        <div className="medical-record-images">
          <AddImageWidget imageList={images} max={images.length} readOnly />
        </div>
        {items.length > 0 && (
          <div className="medical-record-items">
            <div className="medical-record-items-title">病历信息</div>
            {items.map((item, i) => (
              <div key={i} className="medical-record-item">
                <div className="medical-record-item-title">{item.title ?? ''}</div>
                <div className="medical-record-item-info">{item.info ?? ''}</div>
              </div>
            ))}
          </div>
        )}
      </div>
    </UIView>
  );
}
