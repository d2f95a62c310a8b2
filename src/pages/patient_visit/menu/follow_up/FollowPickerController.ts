import type { ItemShowModel } from '../../../../bean/follow_plan/plan/ItemShowModel';
import { Listenable } from '../../../../utils/Listenable';
import { addByCode, confirmChosen, type CodeLookupDeps, type PickerKind } from './pickerRules';

export interface PickerDeps extends CodeLookupDeps {
  /** Whether the page is the one on top: a tap on a page going away does nothing. */
  isCurrent(): boolean;
  /** Closes the picker with the chosen entries. */
  close(chosen: ItemShowModel[]): void;
}

interface PickerEntry {
  readonly entry: ItemShowModel;
  readonly checked: boolean;
}

export interface PickerState {
  readonly entries: readonly PickerEntry[];
}

/**
 * One of the twin pickers of a team's rating scales and questionnaires, without the screen: the
 * ticks of the offered entries, one more found by its access code, and "确定". The ticks are the
 * offered records' own flags, which only this controller changes.
 */
export class FollowPickerController extends Listenable {
  private _state: PickerState;

  constructor(
    readonly kind: PickerKind,
    /** The caller's list: entries found by code join it. */
    private readonly offered: ItemShowModel[],
    private readonly teamId: number | undefined,
    private readonly chosen: readonly ItemShowModel[],
    private readonly deps: PickerDeps,
  ) {
    super();
    this._state = this.read();
  }

  get state(): PickerState {
    return this._state;
  }

  toggle(index: number): void {
    const entry = this.offered[index];
    if (!entry) return;
    entry.checked = !entry.checked;
    this.publish();
  }

  /** The access-code dialog's "确认": true once the entry the code names has joined the list ticked. */
  async addByCode(code: string): Promise<boolean> {
    const added = await addByCode(this.kind, this.offered, this.teamId, code, this.deps).catch(() => undefined);
    if (!added) return false;
    this.publish();
    return true;
  }

  /** "确定": the chosen entries as the ticks leave them. */
  done(): void {
    if (this.deps.isCurrent()) this.deps.close(confirmChosen(this.offered, this.chosen));
  }

  private read(): PickerState {
    return { entries: this.offered.map((entry) => ({ entry, checked: entry.checked })) };
  }

  private publish(): void {
    this._state = this.read();
    this.notify();
  }
}
