import { chinaMs } from './chinaTime';
import type { SchemeBook } from './SchemeBook';
import type { ComplianceModel, DayMedicationModel, DayPlan, DiagnosisMedicineModel } from './schemeRecords';
import { DAY, dayAt, dayText, wobble } from './seed/clock';
import { ADHERENCE, doseTimes, USUAL_ADHERENCE } from './seed/medication';

interface Slot {
  time: string;
  /** Milliseconds of the dose on its day. */
  at: number;
  row: DiagnosisMedicineModel;
  index: number;
}

/**
 * The medication calendar of every patient. What a patient takes follows from the published plans;
 * whether a dose was taken is the patient's habit, steady for the same day and medicine.
 */
export class MedicationBook {
  constructor(private readonly schemes: SchemeBook) {}

  /** Nothing is kept: the calendar follows the plans, which their own book resets. */
  reset(): void {}

  /** The marked days of a month, up to today: "0" all taken, "1" none, "2" some. */
  calendar(patientId: number, year: number, month: number): DayPlan[] {
    const now = Date.now();
    const days: DayPlan[] = [];
    const end = chinaMs(year, month + 1);
    for (let n = 1, day = chinaMs(year, month); day < end && day <= now; n += 1, day = chinaMs(year, month, n)) {
      const due = this.slots(patientId, day, null).filter((s) => s.at <= now);
      if (due.length === 0) continue;
      const taken = due.filter((s) => this.taken(patientId, s)).length;
      days.push({ date: dayText(day), status: taken === due.length ? '0' : taken === 0 ? '1' : '2' });
    }
    return days;
  }

  /** What the patient takes on one day, by time of day. */
  day(patientId: number, dayStart: number): DayMedicationModel[] {
    const byTime = new Map<string, DayMedicationModel>();
    for (const s of this.slots(patientId, dayStart, null).sort((a, b) => a.at - b.at)) {
      const m = s.row.medicine;
      const slot = byTime.get(s.time) ?? { time: s.time, timeDetailList: [] };
      slot.timeDetailList.push({
        baseUnit: m.baseUnitText,
        dosage: s.row.singleNum,
        medicalName: s.row.medicineName,
        calculate: m.calculate,
        packCount: m.packCount,
        // "0": the row shows the content per unit and the dose beside the name.
        infoStatus: '0',
      });
      byTime.set(s.time, slot);
    }
    return [...byTime.values()];
  }

  /**
   * The share of doses taken over the last `cycle` days, per medicine that counts in the
   * evaluation; null when the team's plans give the patient no such medicine in that time.
   */
  scores(patientId: number, teamId: number, cycle: number): ComplianceModel[] | null {
    const now = Date.now();
    const tally = new Map<number, { name: string; due: number; taken: number }>();
    for (let back = cycle - 1; back >= 0; back--) {
      for (const s of this.slots(patientId, dayAt(now, back), teamId)) {
        if (s.at > now || s.row.obeyFlag !== '0' || s.row.medicineId === null) continue;
        const t = tally.get(s.row.medicineId) ?? { name: s.row.medicineName ?? '', due: 0, taken: 0 };
        t.due += 1;
        if (this.taken(patientId, s)) t.taken += 1;
        tally.set(s.row.medicineId, t);
      }
    }
    if (tally.size === 0) return null;
    return [...tally.values()].map((t) => {
      const rate = (100 * t.taken) / t.due;
      return { medicalName: t.name, score: rate.toFixed(2), formatScore: `${rate.toFixed(1)}%` };
    });
  }

  /** The doses of one day from the latest published plan of each team in force that day. */
  private slots(patientId: number, dayStart: number, teamId: number | null): Slot[] {
    const start = dayAt(dayStart, 0);
    const inForce = new Map<number, DiagnosisMedicineModel[]>();
    for (const p of this.schemes.prescriptions(patientId, teamId)) {
      if (dayAt(p.since, 0) <= start) inForce.set(p.teamId, p.rows);
    }
    const slots: Slot[] = [];
    for (const rows of inForce.values()) {
      for (const row of rows) {
        doseTimes(row.frequency, row.takeTime).forEach((time, index) => {
          const [h, m] = time.split(':').map(Number);
          slots.push({ time, at: start + h * 3_600_000 + m * 60_000, row, index });
        });
      }
    }
    return slots;
  }

  private taken(patientId: number, s: Slot): boolean {
    const dayNumber = Math.floor(s.at / DAY);
    return wobble(patientId, dayNumber, s.row.medicineId ?? 0, s.index) < (ADHERENCE[patientId] ?? USUAL_ADHERENCE);
  }
}
