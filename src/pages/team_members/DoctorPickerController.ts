import { ContactItem } from '../../bean/chat/ContactItem';
import type { Spelling } from '../../myview/azlist/pinyinSpelling';
import { LatestAnswer } from '../../myview/hooks/LatestAnswer';
import { Listenable } from '../../utils/Listenable';
import type { ChosenDoctors } from './ChosenDoctors';
import { fileFriends, type FoundOutcome } from './memberPickingRules';

export interface DoctorPickerDeps {
  /** The signed-in doctor's doctor friends; nothing on failure. */
  friends(): Promise<unknown>;
  spelling(): Promise<Spelling>;
  /** Opens the phone search; resolves with what it closed with. */
  openSearch(): Promise<unknown>;
  /** What a doctor found by phone is to the friends. */
  takeFound(found: ContactItem, friends: readonly ContactItem[]): FoundOutcome;
  /** Runs after a found doctor was taken in, with the friends as they now stand. */
  afterFound?(friends: readonly ContactItem[]): void;
}

export interface DoctorPickerState {
  /** Filed by letter, in index order. */
  readonly friends: readonly ContactItem[];
}

/**
 * The doctor friends to pick from, without a screen: ticks and doctors found by phone go into the
 * chosen doctors the picker was handed, which are the opener's own.
 */
export class DoctorPickerController extends Listenable {
  private _state: DoctorPickerState = { friends: [] };
  private live = false;
  private readonly latest = new LatestAnswer(() => this.live);

  constructor(
    readonly chosen: ChosenDoctors,
    private readonly deps: DoctorPickerDeps,
  ) {
    super();
  }

  get state(): DoctorPickerState {
    return this._state;
  }

  /** Loads the friends; a failed or unreadable answer leaves the list empty. */
  async open(): Promise<void> {
    this.live = true;
    const current = this.latest.begin();
    const answer = await this.deps.friends();
    const list = Array.isArray(answer) ? answer.filter((f): f is ContactItem => f instanceof ContactItem) : undefined;
    if (!list || !current()) return;
    const spell = await this.deps.spelling();
    if (current()) this.set(fileFriends(list, spell));
  }

  dispose(): void {
    this.live = false;
  }

  tick(friend: ContactItem, value: boolean): void {
    this.chosen.tick(friend, value);
  }

  /** The phone search: a doctor it brings back is chosen once, and a new friend is filed among the friends. */
  async search(): Promise<void> {
    const found = await this.deps.openSearch();
    if (!(found instanceof ContactItem) || !this.live) return;
    this.chosen.add(found);
    let friends = this._state.friends;
    if (this.deps.takeFound(found, friends) === 'added') {
      const spell = await this.deps.spelling();
      if (!this.live) return;
      friends = fileFriends([...this._state.friends, found], spell);
    }
    this.set(friends);
    this.deps.afterFound?.(friends);
  }

  private set(friends: readonly ContactItem[]): void {
    this._state = { friends };
    this.notify();
  }
}
