/*
 * Builds the reminder records seeded for the demo doctor, turning fixed ages into timestamps
 * relative to the `now` that the caller passes in.
 */
import type { RemindModel } from '../records';
import { dateTimeText } from '../dateText';
import { HOUR, MINUTE } from './clock';
import { DEMO_DOCTOR_ID } from './doctors';

/** The demo doctor's home-menu markers: the code's last digit is the menu position. */
export function seedReminders(now: number): RemindModel[] {
  // One text serves both times, so a seeded reminder looks never updated. `ago` must stay under
  // three days, which the test checks; the oldest here is 66 h 30 min.
  const at = (id: number, code: string, status: string, ago: number): RemindModel => {
    const created = dateTimeText(now - ago);
    return { id, receiveUserId: DEMO_DOCTOR_ID, receiveUserType: '2', code, status, createdTime: created, updatedTime: created };
  };
  return [
    at(1, 'M10', '1', 2 * HOUR + 15 * MINUTE),
    at(2, 'M11', '0', 17 * HOUR + 42 * MINUTE),
    at(3, 'M12', '1', HOUR + 28 * MINUTE),
    at(4, 'M13', '1', 13 * HOUR + 5 * MINUTE),
    at(5, 'M15', '0', 47 * HOUR + 19 * MINUTE),
    at(6, 'M16', '1', 2 * HOUR + 40 * MINUTE),
    at(7, 'M17', '0', 66 * HOUR + 30 * MINUTE),
  ];
}
