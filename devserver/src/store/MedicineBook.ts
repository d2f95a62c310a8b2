/*
 * Keeps the medicine catalogue, its category tree and the doctors' medicine groups in memory, and
 * answers with copies so that callers cannot alter the stored state. Groups hold lines, each a
 * medicine with its dose, and every change to a group or line first checks that the doctor owns
 * it. Usage labels are looked up when a line is built or edited and stored with it. A reset
 * reloads the seed and restarts the id counters.
 */
import { dateTimeText } from './dateText';
import type { MedicineGroupDetailModel, MedicineGroupModel, MedicineModel, MedicineTypeModel } from './schemeRecords';
import { DAY } from './seed/clock';
import { FIRST_FREE_GROUP_LINE_ID, FIRST_FREE_MEDICINE_GROUP_ID, seedMedicineGroups, type Dose } from './seed/medicineGroups';
import { DICTIONARIES, MEDICINE_TYPE_OF, seedMedicines, seedMedicineTypes } from './seed/medicines';

interface StoredGroup {
  group: MedicineGroupModel;
  lines: MedicineGroupDetailModel[];
}

/**
 * A deep copy, so nested values are not shared with the catalogue either.
 */
const copyMedicine = (m: MedicineModel): MedicineModel => structuredClone(m);

/** The medicine catalogue with its dictionaries, and every doctor's common medicine groups. */
export class MedicineBook {
  private medicines: MedicineModel[] = [];
  private types: MedicineTypeModel[] = [];
  private groups: StoredGroup[] = [];
  /**
   * Both counters go back to their start on reset, when the groups and lines that used the later
   * ids are dropped as well.
   */
  private nextGroupId = FIRST_FREE_MEDICINE_GROUP_ID;
  private nextLineId = FIRST_FREE_GROUP_LINE_ID;

  constructor() {
    this.reset();
  }

  reset(): void {
    const now = Date.now();
    // The medicines must be loaded before the groups: building the lines below looks each one up
    // in this list, and a line whose medicine is not found is dropped.
    this.medicines = seedMedicines();
    this.types = seedMedicineTypes();
    // A seeded line's id is the group id times 100 plus its position from 1, so the second line of
    // group 7 is 702. Ids stay distinct up to 100 lines a group, and a dropped line leaves a gap.
    this.groups = seedMedicineGroups().map((g) => ({
      group: { createdTime: dateTimeText(now - g.daysAgo * DAY), doctorId: g.doctorId, groupName: g.groupName, id: g.id },
      lines: g.lines.flatMap((l, i) => {
        const medicine = this.medicine(l.medicalId);
        return medicine ? [this.line(g.id * 100 + i + 1, medicine, l.dose)] : [];
      }),
    }));
    this.nextGroupId = FIRST_FREE_MEDICINE_GROUP_ID;
    this.nextLineId = FIRST_FREE_GROUP_LINE_ID;
  }

  /** The entries of the named dictionaries; an unknown name gives an empty one. */
  dictionaries(codes: readonly string[]): Record<string, Record<string, string>> {
    // Spread into a new object, so a caller's change does not reach the shared dictionary.
    return Object.fromEntries(codes.map((c) => [c, { ...(DICTIONARIES[c] ?? {}) }]));
  }

  usageLabel(code: string | null): string | null {
    // Null both for no code and for a code the dictionary lacks.
    return code === null ? null : (DICTIONARIES.USAGE[code] ?? null);
  }

  typeTree(): MedicineTypeModel[] {
    return structuredClone(this.types);
  }

  /** The medicines of a category; a first-level category holds those of all its sub-categories. */
  ofType(typeId: number): MedicineModel[] {
    // Only first-level categories are matched here. Any other id is taken as a sub-category and
    // stands for itself, so an unknown one simply finds nothing.
    const top = this.types.find((t) => t.id === typeId);
    const ids = new Set(top ? (top.children ?? []).map((c) => c.id) : [typeId]);
    // A medicine without a category counts as -1.
    return this.medicines.filter((m) => ids.has(MEDICINE_TYPE_OF.get(m.medicalId) ?? -1)).map(copyMedicine);
  }

  hasType(typeId: number): boolean {
    return this.types.some((t) => t.id === typeId || (t.children ?? []).some((c) => c.id === typeId));
  }

  /** Medicines whose name, generic name or code holds the text; an empty text finds them all. */
  search(text: string): MedicineModel[] {
    // Every string includes the empty string, which is why blank text finds everything; case and
    // outer spaces do not matter.
    const needle = text.trim().toLowerCase();
    return this.medicines
      .filter((m) => [m.medicalName, m.commonName, m.medicalCode].some((v) => v !== null && v.toLowerCase().includes(needle)))
      .map(copyMedicine);
  }

  medicine(medicalId: number): MedicineModel | null {
    const found = this.medicines.find((m) => m.medicalId === medicalId);
    return found ? copyMedicine(found) : null;
  }

  groupsOf(doctorId: number): MedicineGroupModel[] {
    // A shallow copy is enough for the group's plain fields; the lines are fetched separately with
    // linesOf.
    return this.groups.filter((g) => g.group.doctorId === doctorId).map((g) => ({ ...g.group }));
  }

  /** The lines of one of the doctor's groups; null when the doctor has no such group. */
  linesOf(doctorId: number, groupId: number): MedicineGroupDetailModel[] | null {
    const group = this.ownGroup(doctorId, groupId);
    return group ? group.lines.map((l) => structuredClone(l)) : null;
  }

  /**
   * The name is not compared with the doctor's other groups here. Each line keeps the medicine
   * object it is given, without copying it.
   */
  createGroup(doctorId: number, groupName: string, lines: { medicine: MedicineModel; dose: Dose }[]): MedicineGroupModel {
    const id = this.nextGroupId++;
    const group: MedicineGroupModel = { createdTime: dateTimeText(Date.now()), doctorId, groupName, id };
    this.groups.push({ group, lines: lines.map((l) => this.line(this.nextLineId++, l.medicine, l.dose)) });
    return { ...group };
  }

  deleteGroup(doctorId: number, groupId: number): boolean {
    const before = this.groups.length;
    this.groups = this.groups.filter((g) => !(g.group.id === groupId && g.group.doctorId === doctorId));
    // A shorter list means a group was removed; an unknown group or one of another doctor leaves
    // the length as it was.
    return this.groups.length < before;
  }

  /** Adds a medicine to a group; null when there is no such group, "duplicate" when it is already in. */
  addLine(doctorId: number, groupId: number, medicine: MedicineModel, dose: Dose): MedicineGroupDetailModel | 'duplicate' | null {
    const group = this.ownGroup(doctorId, groupId);
    if (!group) return null;
    // Compared by medicine id, so the same medicine with another dose is still a duplicate. Both
    // refusals come before the counter moves, so they use up no id.
    if (group.lines.some((l) => l.medicalInfo?.medicalId === medicine.medicalId)) return 'duplicate';
    const line = this.line(this.nextLineId++, medicine, dose);
    group.lines.push(line);
    return structuredClone(line);
  }

  editLine(doctorId: number, groupDetailId: number, dose: Dose): MedicineGroupDetailModel | null {
    const line = this.ownLine(doctorId, groupDetailId);
    if (!line) return null;
    // Changes the stored line in place and leaves its medicine as it is. useText is derived from
    // the usage code and has to be renewed with it, or the label would show the old usage.
    Object.assign(line, { ...dose, useText: this.usageLabel(dose.usage) });
    return structuredClone(line);
  }

  deleteLine(doctorId: number, groupDetailId: number): boolean {
    // Finds the group through the line, since the caller gives only the line id. A group that
    // loses its last line stays, empty.
    const group = this.groups.find((g) => g.group.doctorId === doctorId && g.lines.some((l) => l.groupDetailId === groupDetailId));
    if (!group) return false;
    group.lines = group.lines.filter((l) => l.groupDetailId !== groupDetailId);
    return true;
  }

  private ownGroup(doctorId: number, groupId: number): StoredGroup | null {
    return this.groups.find((g) => g.group.id === groupId && g.group.doctorId === doctorId) ?? null;
  }

  /**
   * Returns the stored line itself, not a copy, because editLine writes to it; callers must clone
   * before handing it out.
   */
  private ownLine(doctorId: number, groupDetailId: number): MedicineGroupDetailModel | null {
    for (const g of this.groups) {
      if (g.group.doctorId !== doctorId) continue;
      const line = g.lines.find((l) => l.groupDetailId === groupDetailId);
      if (line) return line;
    }
    return null;
  }

  /**
   * The one place where a line is put together, for seeded and new lines alike. The line id
   * appears twice, as id and as groupDetailId, and the two must stay equal.
   */
  private line(groupDetailId: number, medicine: MedicineModel, dose: Dose): MedicineGroupDetailModel {
    return {
      id: groupDetailId,
      advise: dose.advise,
      frequency: dose.frequency,
      groupDetailId,
      medicalName: medicine.medicalName,
      medicalInfo: medicine,
      number: dose.number,
      obeyFlag: dose.obeyFlag,
      singleNum: dose.singleNum,
      takeDay: dose.takeDay,
      takeTime: dose.takeTime,
      usage: dose.usage,
      useText: this.usageLabel(dose.usage),
    };
  }
}
