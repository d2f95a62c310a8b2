import type { RemindModel } from '../records';
import { DEMO_DOCTOR_ID } from './doctors';

/** The demo doctor's home-menu markers: the code's last digit is the menu position. */
export function seedReminders(): RemindModel[] {
  const at = (id: number, code: string, status: string, created: string): RemindModel => ({
    id,
    receiveUserId: DEMO_DOCTOR_ID,
    receiveUserType: '2',
    code,
    status,
    createdTime: created,
    updatedTime: created,
  });
  return [
    at(1, 'M10', '1', '2026-12-21 08:15:00'),
    at(2, 'M11', '0', '2026-12-20 17:42:10'),
    at(3, 'M12', '1', '2026-12-21 09:02:33'),
    at(4, 'M13', '1', '2026-12-20 21:30:05'),
    at(5, 'M15', '0', '2026-12-19 11:11:11'),
    at(6, 'M16', '1', '2026-12-21 07:50:00'),
    at(7, 'M17', '0', '2026-12-18 16:00:00'),
  ];
}
