/*
 * Drives the shared list through ticks, finds and whole lists, checking its order, its listeners
 * and the arrays read earlier. Each call of doctor() builds a new object, so entries can match by
 * id alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { ContactItem } from '../../bean/chat/ContactItem';
import { ChosenDoctors } from './ChosenDoctors';

const doctor = (id: number, isMember = false) => {
  const c = ContactItem.fromJson({ id, name: `医生${id}` });
  c.isMember = isMember;
  return c;
};
const ids = (chosen: ChosenDoctors) => chosen.state.map((c) => c.id);

describe('the chosen doctors', () => {
  it('a tick adds at the end, an untick takes out every entry of that doctor, each as a new list', () => {
    const chosen = new ChosenDoctors([doctor(9)]);
    const heard = vi.fn();
    chosen.subscribe(heard);
    const before = chosen.state;
    chosen.tick(doctor(1), true);
    chosen.tick(doctor(2), true);
    expect(ids(chosen)).toEqual([9, 1, 2]);
    // addAll does not look for doubles: the list is now 9, 1, 2, 1, which gives the untick two
    // entries to take out.
    chosen.addAll([doctor(1)]);
    chosen.tick(doctor(1), false);
    expect(ids(chosen)).toEqual([9, 2]);
    expect(before.map((c) => c.id)).toEqual([9]);
    expect(heard).toHaveBeenCalledTimes(4);
  });

  it('a current member is never taken out, by a tick on any entry of him', () => {
    const chosen = new ChosenDoctors([doctor(4, true)]);
    chosen.tick(doctor(4), false);
    // The new object is not marked as a member, but the stored entry with id 4 is, so this tick
    // adds no second entry.
    chosen.tick(doctor(4), true);
    expect(ids(chosen)).toEqual([4]);
  });

  it('a doctor found again is chosen once, where he was first', () => {
    const chosen = new ChosenDoctors();
    const heard = vi.fn();
    chosen.subscribe(heard);
    chosen.add(doctor(1));
    chosen.add(doctor(2));
    chosen.add(doctor(1));
    chosen.addAll([]);
    expect(ids(chosen)).toEqual([1, 2]);
    // The repeated add and the empty addAll publish nothing, so two changes are heard.
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
