import type { RemindModel } from './records';
import { dateTimeText } from './dateText';
import { seedReminders } from './seed/reminders';

/** Home-menu reminders of every doctor. */
export class RemindBook {
  private reminders: RemindModel[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.reminders = seedReminders(Date.now());
  }

  of(doctorId: number): RemindModel[] {
    return this.reminders.filter((r) => r.receiveUserId === doctorId);
  }

  /** Marks one of the doctor's reminders read; false when the doctor has no such reminder. */
  markRead(doctorId: number, id: number): boolean {
    const reminder = this.reminders.find((r) => r.id === id && r.receiveUserId === doctorId);
    if (!reminder) return false;
    reminder.status = '0';
    reminder.updatedTime = dateTimeText(Date.now());
    return true;
  }

  removeDoctor(doctorId: number): void {
    this.reminders = this.reminders.filter((r) => r.receiveUserId !== doctorId);
  }
}
