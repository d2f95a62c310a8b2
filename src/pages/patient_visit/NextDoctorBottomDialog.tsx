import { useState } from 'react';
import { PatientTreatmentApi } from '../../api/PatientTreatmentApi';
import type { NextDoctorModel } from '../../bean/response/consult/NextDoctorModel';
import type { PatientTreatmentModel } from '../../bean/response/consult/PatientTreatmentModel';
import { NextDoctorAdapter } from '../../adapter/NextDoctorAdapter';
import { Dialogs } from '../../myview/dialog/Dialogs';
import { VisitConfirmDialog } from '../../myview/dialog/VisitConfirmDialog';
import { handOverMessage } from './handOverRules';
import { HandOverSheet } from './HandOverSheet';
import './nextDoctor.css';

export interface NextDoctorBottomDialogProps {
  memberList: readonly NextDoctorModel[];
  treatmentInfo: PatientTreatmentModel;
  /** After a successful hand-over, before the sheet closes. */
  onDone: () => void;
  close: () => void;
}

/** "指派接诊": the doctors a consultation can be handed to. */
export function NextDoctorBottomDialog({ memberList, treatmentInfo, onDone, close }: NextDoctorBottomDialogProps) {
  const [sheet] = useState(() => new HandOverSheet(treatmentInfo, (consultId, doctor) => PatientTreatmentApi.designate(consultId, doctor)));

  /** A doctor's tap asks for confirmation, then hands the consultation on; the sheet closes once the server took it. */
  const choose = (doctor: NextDoctorModel) => {
    if (sheet.busy) return;
    Dialogs.open('visitConfirm', (closeConfirm) => (
      <VisitConfirmDialog
        title="请确认指派接诊信息:"
        message={handOverMessage(treatmentInfo, doctor)}
        confirmText="确认指派"
        close={closeConfirm}
        onConfirm={() => {
          void sheet.designate(doctor).then((ok) => {
            if (!ok) return;
            onDone();
            close();
          });
        }}
      />
    ));
  };
  return (
    <div className="next-doctor-slot">
      <div className="next-doctor-sheet" role="dialog" aria-modal="true" aria-label="指派接诊">
        <div className="next-doctor-title">指派接诊</div>
        <div className="next-doctor-list">
          {memberList.map((doctor, i) => (
            <div key={`${doctor.memberId ?? ''}-${i}`}>
              {i > 0 && <div className="next-doctor-divider" />}
              <NextDoctorAdapter doctor={doctor} onTap={() => choose(doctor)} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** Shows the sheet from the bottom of the screen; a tap above it closes it. */
NextDoctorBottomDialog.show = (memberList: readonly NextDoctorModel[], treatmentInfo: PatientTreatmentModel, onDone: () => void): (() => void) =>
  Dialogs.open('nextDoctors', (close) => <NextDoctorBottomDialog memberList={memberList} treatmentInfo={treatmentInfo} onDone={onDone} close={close} />);
