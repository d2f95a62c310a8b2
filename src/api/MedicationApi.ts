/*
 * Reads a patient's medication plan by month or by day. Each method builds a body, passes it to
 * ApiCall.run and takes the list out of the parsed answer, so callers get the bare array. A
 * missing patientId becomes null, since JSON.stringify would drop an undefined value together with
 * its key.
 */
import { DayMedicationListModel } from '../bean/response/medication/DayMedicationListModel';
import type { DayMedicationModel } from '../bean/response/medication/DayMedicationModel';
import type { DayPlan } from '../bean/response/medication/DayPlan';
import { DayPlanList } from '../bean/response/medication/DayPlanList';
import { ApiCall } from './ApiCall';

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the local day. */
function dayText(day: Date): string {
  // getMonth counts from 0, hence the 1: new Date(2024, 2, 5) becomes 2024-03-05.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The medication calendar of the patient record; an answer without "list" gives nothing. */
export class MedicationApi {
  static medicineCalendar(month: number, year: number, patientId: number | undefined): Promise<DayPlan[] | undefined> {
    return ApiCall.run('/scheme/medicineCalendar', ApiCall.body({ month, year, patientId: patientId ?? null }), (data) => DayPlanList.fromJson(data).list);
  }

  static medicineByDate(day: Date, patientId: number | undefined): Promise<DayMedicationModel[] | undefined> {
    return ApiCall.run(
      '/scheme/medicineByDate',
      ApiCall.body({ date: dayText(day), patientId: patientId ?? null }),
      (data) => DayMedicationListModel.fromJson(data).list,
    );
  }
}
