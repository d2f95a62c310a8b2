import type { GroupChatMemberModel } from '../../bean/chat/GroupChatMemberModel';
import type { NextDoctorModel } from '../../bean/response/consult/NextDoctorModel';
import type { PatientTreatmentModel } from '../../bean/response/consult/PatientTreatmentModel';
import { PendingGuard } from '../../myview/hooks/PendingGuard';
import type { RouteArgs } from '../../routes/AppNavigator';

export interface WaitingDeps {
  startTreatment(consultId: number | undefined, groupId: number | undefined): Promise<string | undefined>;
  /** Fetches the consultation's members into the local chat store again. */
  storeMembers(consultId: number | undefined): Promise<unknown>;
  queryNext(consultId: number | undefined): Promise<NextDoctorModel[] | undefined>;
  markRead(groupId: number | undefined): Promise<unknown>;
  toast(text: string): void;
  /** Closes the waiting page itself, wherever it stands. */
  closePage(): void;
  openChat(args: RouteArgs): void;
  showSheet(doctors: NextDoctorModel[], consult: PatientTreatmentModel, onDone: () => Promise<void>): void;
}

/** Accepting or handing on one waiting consultation; one request of the page at a time. */
export class WaitingConsult {
  private readonly guard = new PendingGuard();

  constructor(
    readonly consult: PatientTreatmentModel,
    private readonly deps: WaitingDeps,
  ) {}

  /**
   * Starts the treatment; the chat takes the waiting page's place. The members stored when the
   * card was opened lack the doctor who has just joined, so they are fetched again first: the chat
   * decides from them whether he may write. The chat gets the patient's member row, when one is known.
   */
  async accept(patientRow?: GroupChatMemberModel): Promise<void> {
    await this.guard.run(async () => {
      const result = await this.deps.startTreatment(this.consult.consultId, this.consult.groupId);
      if (result === undefined) return;
      try {
        await this.deps.storeMembers(this.consult.consultId);
      } catch {
        // The chat still opens; it reads as not joined until the members come again.
      }
      this.deps.closePage();
      this.deps.openChat({ treatmentInfo: this.consult, patientChatterInfo: patientRow, startVisit: '1', title: '接诊中' });
    });
  }

  /** Offers the doctors who can take it (an empty list too). */
  async handOver(): Promise<void> {
    await this.guard.run(async () => {
      const doctors = await this.deps.queryNext(this.consult.consultId);
      if (doctors === undefined) return;
      this.deps.showSheet(doctors, this.consult, () => this.handedOver());
    });
  }

  /** After a hand-over its messages count as read, and the page closes. */
  async handedOver(): Promise<void> {
    try {
      await this.deps.markRead(this.consult.groupId);
    } catch {
      // The store may be gone; the hand-over itself stands.
    }
    this.deps.toast('操作成功！');
    this.deps.closePage();
  }
}
