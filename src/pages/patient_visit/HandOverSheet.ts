import type { NextDoctorModel } from '../../bean/response/consult/NextDoctorModel';
import type { PatientTreatmentModel } from '../../bean/response/consult/PatientTreatmentModel';
import { PendingGuard } from '../../myview/hooks/PendingGuard';

/** The hand-over sheet without a screen: one designate at a time. */
export class HandOverSheet {
  private readonly guard = new PendingGuard();

  constructor(
    private readonly consult: PatientTreatmentModel,
    private readonly designateCall: (consultId: number | undefined, doctor: NextDoctorModel) => Promise<string | undefined>,
  ) {}

  /** A designate is on its way: rows and "确认指派" ignore taps. */
  get busy(): boolean {
    return this.guard.pending;
  }

  /** "确认指派": true when the server took the hand-over; a refusal leaves the sheet for another choice. */
  async designate(doctor: NextDoctorModel): Promise<boolean> {
    const result = await this.guard.run(() => this.designateCall(this.consult.consultId, doctor));
    return result !== undefined;
  }
}
