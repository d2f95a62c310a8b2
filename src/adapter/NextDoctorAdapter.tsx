import type { NextDoctorModel } from '../bean/response/consult/NextDoctorModel';
import type { PatientTreatmentModel } from '../bean/response/consult/PatientTreatmentModel';
import { IMAGES } from '../constans/Images';
import { Dialogs } from '../myview/dialog/Dialogs';
import { VisitConfirmDialog } from '../myview/dialog/VisitConfirmDialog';
import { NetCircleAvatar } from '../myview/widget/NetCircleAvatar';
import { handOverMessage, type HandOverSheet } from '../pages/patient_visit/handOver';

export interface NextDoctorAdapterProps {
  doctor: NextDoctorModel;
  treatmentInfo: PatientTreatmentModel;
  sheet: HandOverSheet;
  /** After the server took the hand-over. */
  onDone: () => void;
}

/** One doctor of the hand-over sheet; a tap asks for confirmation and then hands the consultation on. */
export function NextDoctorAdapter({ doctor, treatmentInfo, sheet, onDone }: NextDoctorAdapterProps) {
  const tap = () => {
    if (sheet.busy) return;
    Dialogs.open('visitConfirm', (close) => (
      <VisitConfirmDialog
        title="请确认指派接诊信息:"
        message={handOverMessage(treatmentInfo, doctor)}
        confirmText="确认指派"
        close={close}
        onConfirm={() => {
          void sheet.designate(doctor).then((ok) => {
            if (ok) onDone();
          });
        }}
      />
    ));
  };
  return (
    <button type="button" className="next-doctor-row" data-testid="next-doctor" onClick={tap}>
      <NetCircleAvatar url={doctor.headPortraitUrl} size={42} />
      <span className="next-doctor-name">{doctor.memberName ?? ''}</span>
      <img src={IMAGES.iconMore} alt="" width={22} height={22} />
    </button>
  );
}
