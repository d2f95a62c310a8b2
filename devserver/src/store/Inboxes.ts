/** One of the doctor's inboxes that the two message update calls reach by their "type". */
export interface Inbox {
  /** Marks the doctor's items read ("0") or deletes them ("2"); yields how many it found. */
  update(doctorId: number, ids: string[], status: string): number;
  /** Marks every item of the doctor's inbox read; yields how many changed. */
  updateAll(doctorId: number): number;
}

/** The inboxes by "type": "0" message centre, "1" follow-up reminders, "2" abnormal-value alerts. */
export class Inboxes {
  private readonly byType = new Map<string, Inbox>();

  register(type: string, inbox: Inbox): void {
    this.byType.set(type, inbox);
  }

  of(type: string): Inbox | null {
    return this.byType.get(type) ?? null;
  }
}
