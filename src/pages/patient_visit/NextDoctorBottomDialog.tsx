import { useState } from 'react';
import { PatientTreatmentApi } from '../../api/PatientTreatmentApi';
import type { NextDoctorModel } from '../../bean/response/consult/NextDoctorModel';
import type { PatientTreatmentModel } from '../../bean/response/consult/PatientTreatmentModel';
import { NextDoctorAdapter } from '../../adapter/NextDoctorAdapter';
import { Dialogs } from '../../myview/dialog/Dialogs';
import { HandOverSheet } from './handOver';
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
  return (
    <div className="next-doctor-slot">
      <div className="next-doctor-sheet" role="dialog" aria-modal="true" aria-label="指派接诊">
        <div className="next-doctor-title">指派接诊</div>
        <div className="next-doctor-list">
          {memberList.map((doctor, i) => (
            <div key={`${doctor.memberId ?? ''}-${i}`}>
              {i > 0 && <div className="next-doctor-divider" />}
              <NextDoctorAdapter
                doctor={doctor}
                treatmentInfo={treatmentInfo}
                sheet={sheet}
                onDone={() => {
                  onDone();
                  close();
                }}
              />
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
