/*
 * Turns the loosely typed body of a plan or prescription call into checked records. Medicines and
 * monitoring targets are resolved against the store's catalogues, so that names and ids come from
 * there and the body supplies only the choices. An absent list is passed on as null and stays
 * distinct from an empty one. Bad input throws a refusal, so a returned record is complete and no
 * caller sees a partly checked one.
 */
import { Failures, refuse } from '../protocol/Failures';
import { isJsonObject, type JsonObject } from '../protocol/Json';
import { SchemeFailures } from '../protocol/SchemeFailures';
import type { DemoStore } from '../store/DemoStore';
import type { PlanInput } from '../store/SchemeBook';
import type { HealthRemindModel, MedicineModel } from '../store/schemeRecords';
import type { Dose } from '../store/seed/medicineGroups';
import { intParam, textParam } from './params';
import { isBlankText, withinLimit } from './textLimits';

const FREQUENCIES = ['1', '2', '3'];
const TAKE_TIMES = ['0', '1', '2', '3', '4', '5'];
/**
 * Needs a digit on both sides of the point, so "0.5" passes while ".5" and "5." do not; thresholds
 * below are read more loosely.
 */
const DECIMAL = /^\d+(\.\d+)?$/;
const RANGE_TYPES = ['1', '2', '3', '4', '5'];

/** A dose as the dosage editor fills it in; anything out of its ranges is refused. */
export function doseOf(store: DemoStore, line: JsonObject): Dose {
  // Most missing fields get a value that the test below rejects, such as frequency '' or number 0,
  // so absent and wrong input end in one refusal. Two fields may be left out: obeyFlag becomes '1'
  // and takeDay stays null.
  const dose: Dose = {
    frequency: textParam(line, 'frequency') ?? '',
    number: intParam(line, 'number') ?? 0,
    obeyFlag: textParam(line, 'obeyFlag') ?? '1',
    singleNum: textParam(line, 'singleNum') ?? '',
    takeDay: intParam(line, 'takeDay'),
    takeTime: textParam(line, 'takeTime') ?? '',
    usage: textParam(line, 'usage') ?? '',
    advise: withinLimit(textParam(line, 'advise'), 250, '补充说明'),
  };
  const fine =
    FREQUENCIES.includes(dose.frequency) &&
    dose.number >= 1 &&
    dose.number <= 99 &&
    ['0', '1'].includes(dose.obeyFlag) &&
    DECIMAL.test(dose.singleNum) &&
    (dose.takeDay === null || (dose.takeDay >= 1 && dose.takeDay <= 90)) &&
    TAKE_TIMES.includes(dose.takeTime) &&
    store.medicines.usageLabel(dose.usage) !== null;
  if (!fine) throw refuse(SchemeFailures.doseInvalid);
  return dose;
}

/** The catalogue medicine a prescription row names, by its medicine id, its text id or its entry. */
export function medicineOfRow(store: DemoStore, row: JsonObject): MedicineModel {
  const nested = isJsonObject(row.medicine) ? intParam(row.medicine, 'medicalId') : null;
  const id = intParam(row, 'medicineId') ?? intParam(row, 'medicalId') ?? nested;
  // The first id present decides. If medicineId is sent but unknown, the row is refused even when
  // its nested medicine would be found.
  const medicine = id === null ? null : store.medicines.medicine(id);
  if (!medicine) throw refuse(SchemeFailures.medicineMissing);
  return medicine;
}

/** The rows of a "medicineList"; null when the key is absent. */
export function medicineRows(store: DemoStore, body: JsonObject): { medicine: MedicineModel; dose: Dose }[] | null {
  const rows = body.medicineList;
  // An empty list does not stop here and gives an empty array, so the receiver can tell "no
  // medicines" from "not mentioned".
  if (rows === undefined || rows === null) return null;
  if (!Array.isArray(rows)) throw refuse(Failures.badParameters, '"medicineList" is not a list');
  const seen = new Set<number>();
  return rows.map((row: unknown) => {
    if (!isJsonObject(row)) throw refuse(Failures.badParameters, '"medicineList" holds something other than rows');
    const medicine = medicineOfRow(store, row);
    // Compared by the catalogue's id and not by what the row sent, so one medicine named through
    // medicineId in one row and through its entry in another still counts as twice.
    if (seen.has(medicine.medicalId)) throw refuse(SchemeFailures.medicineTwice);
    seen.add(medicine.medicalId);
    return { medicine, dose: doseOf(store, row) };
  });
}

/** A threshold is one decimal number as the doctor typed it ("140", "0.5", "5.", ".5", "05"). */
const THRESHOLD = /^(\d+\.?\d*|\.\d+)$/;

/** One threshold, or a range whose bounds may be equal (it includes them) but not the wrong way round. */
function rangeFits(rangeType: string, value: string): boolean {
  // Only type '5' is a range with two bounds; for the other types a comma makes the value invalid.
  if (rangeType !== '5') return THRESHOLD.test(value);
  const parts = value.split(',');
  // The bounds are compared as numbers: "60,100" and "80,80" fit and "100,60" does not. Compared
  // as text, "60" would come after "100" and the first would fail.
  return parts.length === 2 && parts.every((p) => THRESHOLD.test(p)) && Number(parts[0]) <= Number(parts[1]);
}

/** Monitoring targets, checked against the indicator catalogue; null when the key is absent. */
function healthTargets(store: DemoStore, body: JsonObject): HealthRemindModel[] | null {
  const groups = body.healthList;
  if (groups === undefined || groups === null) return null;
  if (!Array.isArray(groups)) throw refuse(SchemeFailures.targetInvalid);
  const catalogue = store.schemes.healthCatalogue();
  return groups.flatMap((group: unknown) => {
    // A group that is not an object gives undefined here and falls into the same refusal as an
    // unknown category.
    const category = isJsonObject(group) ? catalogue.find((c) => c.healthId === intParam(group, 'healthId')) : undefined;
    const items = isJsonObject(group) ? group.list : undefined;
    if (!category || !Array.isArray(items)) throw refuse(SchemeFailures.targetInvalid);
    const list = items.map((item: unknown) => {
      // Searched only within the group's own category, so an indicator id that belongs to another
      // category is refused.
      const known = isJsonObject(item) ? category.list.find((k) => k.id === intParam(item, 'id')) : undefined;
      const rangeType = isJsonObject(item) ? textParam(item, 'rangeType') : null;
      const value = isJsonObject(item) ? textParam(item, 'value') : null;
      if (!known || rangeType === null || value === null || !RANGE_TYPES.includes(rangeType) || !rangeFits(rangeType, value)) throw refuse(SchemeFailures.targetInvalid);
      // The catalogue entry is spread first and the doctor's value and range type override it;
      // other fields sent with the item are ignored.
      return { ...known, value, rangeType };
    });
    // A category without targets is left out by flatMap. If that holds for all of them, the result
    // is an empty list and not null.
    return list.length > 0 ? [{ healthId: category.healthId, healthName: category.healthName, list }] : [];
  });
}

/** A plan as the plan editor sends it (the writer form of its plan record). */
export function planInput(store: DemoStore, body: JsonObject, teamId: number, patientId: number): PlanInput {
  // The lists are checked while this object is built, so an invalid dose or target is reported
  // before an empty symptom or conclusion.
  const input: PlanInput = {
    patientId,
    teamId,
    symptom: withinLimit(textParam(body, 'symptom'), 200, '病情症状'),
    conclusion: withinLimit(textParam(body, 'conclusion'), 500, '诊断结论'),
    lifeAdvice: withinLimit(textParam(body, 'lifeAdvice'), 500, '生活医嘱'),
    followAdvice: withinLimit(textParam(body, 'followAdvice'), 500, '随访医嘱'),
    medicines: medicineRows(store, body),
    healthList: healthTargets(store, body),
  };
  if (isBlankText(input.symptom)) throw refuse(SchemeFailures.symptomEmpty);
  if (isBlankText(input.conclusion)) throw refuse(SchemeFailures.conclusionEmpty);
  return input;
}
