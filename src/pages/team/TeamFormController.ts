import type { WriteOutcome } from '../../api/TeamApi';
import type { ContactItem } from '../../bean/chat/ContactItem';
import { Listenable } from '../../utils/Listenable';
import { ChosenDoctors } from '../team_members/ChosenDoctors';
import { doctorIdsOf, sentTeamName, type TeamFields, type TeamFormKind } from './teamFormRules';
import { toastOutcome } from './toastOutcome';

export interface TeamFormDeps {
  /** Opens the introduction's editor on the text; resolves with what it closed with. */
  editIntroduction(text: string): Promise<unknown>;
  /** Sends the team: the name with its ending, the other fields as they stand and the chosen doctors' ids. */
  send(teamName: string, introduction: string, doctorIds: number[], hospital: string, department: string): Promise<WriteOutcome>;
  toast(text: string): void;
  /** Closes the page, telling the opener that the team changed. */
  close(): void;
}

export interface TeamFormState {
  readonly fields: TeamFields;
}

/**
 * A team being founded or changed, without a screen: its fields, and the doctors chosen to invite,
 * which the picker the page opens changes.
 */
export class TeamFormController extends Listenable {
  readonly chosen: ChosenDoctors;
  private _state: TeamFormState;

  constructor(
    private readonly kind: TeamFormKind,
    fields: TeamFields,
    chosen: readonly ContactItem[],
    private readonly deps: TeamFormDeps,
  ) {
    super();
    this._state = { fields };
    this.chosen = new ChosenDoctors(chosen);
  }

  get state(): TeamFormState {
    return this._state;
  }

  setFields(fields: TeamFields): void {
    this._state = { fields };
    this.notify();
  }

  async editIntroduction(): Promise<void> {
    const answer = await this.deps.editIntroduction(this._state.fields.introduction);
    if (this.kind.takesIntroduction(answer)) this.setFields({ ...this._state.fields, introduction: answer });
  }

  /** Checks the fields and sends them; an accepted write closes the page. */
  async submit(): Promise<void> {
    const { fields } = this._state;
    const problem = this.kind.problem(fields);
    if (problem) {
      this.deps.toast(problem);
      return;
    }
    const outcome = await this.deps.send(sentTeamName(fields.name), fields.introduction, doctorIdsOf(this.chosen.state), fields.hospital, fields.department);
    if (toastOutcome(outcome, this.kind.doneText, (text) => this.deps.toast(text))) this.deps.close();
  }
}
