import type { GroupChatMemberModel } from '../../bean/chat/GroupChatMemberModel';
import type { PatientTreatmentModel } from '../../bean/response/consult/PatientTreatmentModel';
import { LatestAnswer } from '../../myview/hooks/LatestAnswer';
import { Listenable } from '../../utils/Listenable';
import { Logger } from '../../utils/Logger';
import { WaitingConsult, type WaitingDeps } from './WaitingConsult';

export interface VisitWaitDeps extends WaitingDeps {
  /** The patient's member row of the consultation's chat in the local store; none when it holds none. */
  patientRow(groupId: number | undefined, patientId: number | undefined): Promise<GroupChatMemberModel | undefined>;
}

export interface VisitWaitState {
  /** Shown on the card and handed to the chat once read. */
  readonly patientRow: GroupChatMemberModel | undefined;
}

/** "等待接诊中" without a screen: the patient's row from the store, and accepting or handing on the consultation. */
export class PatientVisitWaitController extends Listenable {
  readonly waiting: WaitingConsult;
  private _state: VisitWaitState = { patientRow: undefined };
  private live = false;
  private readonly latest = new LatestAnswer(() => this.live);

  constructor(
    consult: PatientTreatmentModel,
    private readonly deps: VisitWaitDeps,
  ) {
    super();
    this.waiting = new WaitingConsult(consult, deps);
  }

  get consult(): PatientTreatmentModel {
    return this.waiting.consult;
  }

  get state(): VisitWaitState {
    return this._state;
  }

  /** Reads the patient's row; a store that cannot be read leaves the card without it. */
  async open(): Promise<void> {
    this.live = true;
    const current = this.latest.begin();
    const { groupId, patientId } = this.consult;
    let row: GroupChatMemberModel | undefined;
    try {
      row = await this.deps.patientRow(groupId, patientId);
    } catch {
      return;
    }
    Logger.d(() => `查询病人实体：${JSON.stringify(row?.toJson() ?? null)}`);
    if (!current()) return;
    this._state = { patientRow: row };
    this.notify();
  }

  dispose(): void {
    this.live = false;
  }

  accept(): Promise<void> {
    return this.waiting.accept(this._state.patientRow);
  }

  handOver(): Promise<void> {
    return this.waiting.handOver();
  }
}
