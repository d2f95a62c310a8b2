import type { ContactItem } from '../../bean/chat/ContactItem';
import { Listenable } from '../../utils/Listenable';

/**
 * The doctors chosen for a team or a consultation, shared by the page being edited and the picker
 * it opens: one list in the order they were chosen, replaced on every change. A current member of
 * the team or consultation is never taken out.
 */
export class ChosenDoctors extends Listenable {
  private _state: readonly ContactItem[];

  constructor(initial: readonly ContactItem[] = []) {
    super();
    this._state = [...initial];
  }

  get state(): readonly ContactItem[] {
    return this._state;
  }

  /** A tick adds the doctor at the end; an untick takes out every entry of him. */
  tick(contact: ContactItem, value: boolean): void {
    if (this._state.some((c) => c.id === contact.id && c.isMember === true)) return;
    if (value) this.publish([...this._state, contact]);
    else this.publish(this._state.filter((c) => c.id !== contact.id));
  }

  /** Chosen once: a doctor already chosen stays where he is. */
  add(contact: ContactItem): void {
    if (!this._state.some((c) => c.id === contact.id)) this.publish([...this._state, contact]);
  }

  /** Doctors that came in a list of their own (a consultation's present members), after those already chosen. */
  addAll(contacts: readonly ContactItem[]): void {
    if (contacts.length > 0) this.publish([...this._state, ...contacts]);
  }

  private publish(list: readonly ContactItem[]): void {
    this._state = list;
    this.notify();
  }
}
