import type { GroupChatInfoModel } from '../../bean/chat/GroupChatInfoModel';
import type { GroupChatMemberModel } from '../../bean/chat/GroupChatMemberModel';
import type { Doctor } from '../../bean/login/Doctor';
import type { Spelling } from '../../myview/azlist/pinyinSpelling';
import { LatestAnswer } from '../../myview/hooks/LatestAnswer';
import { Listenable } from '../../utils/Listenable';
import { ChosenDoctors } from '../team_members/ChosenDoctors';
import { contactsOfMembers, createConsultation, saveEditedConsultation, type CreateApi, type EditApi } from './consultationRules';

export interface ConsultationEditDeps extends CreateApi, EditApi {
  /** A consultation's members; nothing on failure. */
  members(groupId: number | undefined): Promise<readonly GroupChatMemberModel[] | undefined>;
  spelling(): Promise<Spelling>;
  /** The signed-in doctor, who creates a new consultation. */
  me(): Doctor | undefined;
  toast(text: string): void;
  /** Closes the editor; a new consultation tells its opener to show it. */
  close(created: boolean): void;
}

export interface ConsultationEditState {
  /** The name as typed, without the "会诊" shown after the field. */
  readonly name: string;
}

/**
 * A multi-doctor consultation being created, or renamed with doctors added, without a screen: its
 * name, and the doctors chosen, which the picker the page opens changes. An edited consultation's
 * present members come first, ticked and locked.
 */
export class ConsultationEditController extends Listenable {
  readonly chosen = new ChosenDoctors();
  private _state: ConsultationEditState;
  private live = false;
  private readonly latest = new LatestAnswer(() => this.live);

  constructor(
    /** The consultation being edited; none for a new one. */
    readonly record: GroupChatInfoModel | undefined,
    private readonly deps: ConsultationEditDeps,
  ) {
    super();
    this._state = { name: record?.groupName ?? '' };
  }

  get state(): ConsultationEditState {
    return this._state;
  }

  get editing(): boolean {
    return this.record !== undefined;
  }

  /** An edited consultation's present members join the chosen doctors. */
  async open(): Promise<void> {
    this.live = true;
    const record = this.record;
    if (!record) return;
    // Only the latest opening's answer is taken, so the members come once.
    const current = this.latest.begin();
    const members = await this.deps.members(record.id);
    if (!members || !current()) return;
    const spell = await this.deps.spelling();
    if (current()) this.chosen.addAll(contactsOfMembers(members, spell));
  }

  dispose(): void {
    this.live = false;
  }

  setName(name: string): void {
    this._state = { name };
    this.notify();
  }

  /** Creates the consultation, or saves the new name and the doctors added; a saved one closes the editor. */
  async submit(): Promise<void> {
    const { name } = this._state;
    const members = this.chosen.state;
    const result = this.record ? await saveEditedConsultation(this.record, name, members, this.deps) : await createConsultation(name, members, this.deps.me(), this.deps);
    if (result.kind === 'refused') this.deps.toast(result.message);
    if (result.kind !== 'saved') return;
    this.deps.toast(this.editing ? '保存成功' : '新建会诊成功');
    this.deps.close(!this.editing);
  }
}
