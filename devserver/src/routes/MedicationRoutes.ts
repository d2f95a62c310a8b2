/*
 * Answers two medication queries about a patient: the day plans of a month and the medicines of a
 * single day. Both handlers resolve the patient through treatedPatient first, so a doctor who does
 * not serve that patient is refused before the date input is looked at. Once the input passes,
 * store.medication supplies the list.
 */
import { Failures, refuse } from '../protocol/Failures';
import { SchemeFailures } from '../protocol/SchemeFailures';
import type { DemoStore } from '../store/DemoStore';
import type { DayMedicationModel, DayPlan } from '../store/schemeRecords';
import { dayOf, dayText } from '../store/seed/clock';
import type { ApiCall, ApiRoute } from './ApiRoute';
import { doctorOf, requiredInt, textParam } from './params';
import { servesPatient } from './patientAccess';

/** A patient whom the doctor serves. */
function treatedPatient(store: DemoStore, call: ApiCall): number {
  const patientId = requiredInt(call.body, 'patientId');
  if (!servesPatient(store, doctorOf(call).id, patientId)) throw refuse(SchemeFailures.patientNotInTeam);
  return patientId;
}

/** The medication calendar of the patient record. */
export function medicationRoutes(store: DemoStore): ApiRoute[] {
  return [
    {
      path: '/scheme/medicineCalendar',
      transport: 'json',
      handle: (call): { list: DayPlan[] } => {
        const patientId = treatedPatient(store, call);
        const month = requiredInt(call.body, 'month');
        const year = requiredInt(call.body, 'year');
        // Months count from 1, so December is 12 and 0 is refused; the years 1970 and 9999 are
        // themselves accepted.
        if (month < 1 || month > 12 || year < 1970 || year > 9999) throw refuse(Failures.badParameters, 'no such month');
        return { list: store.medication.calendar(patientId, year, month) };
      },
    },
    {
      path: '/scheme/medicineByDate',
      transport: 'json',
      handle: (call): { list: DayMedicationModel[] } => {
        const patientId = treatedPatient(store, call);
        const text = textParam(call.body, 'date') ?? '';
        const day = /^\d{4}-\d{2}-\d{2}$/.test(text) ? dayOf(text) : null;
        // The date must come back from dayText exactly as it was sent, which stops a text of the
        // right shape that names no real day. A missing date becomes '' above, fails the pattern
        // and is refused here through the null.
        if (day === null || dayText(day) !== text) throw refuse(Failures.badParameters, '"date" is not yyyy-MM-dd');
        return { list: store.medication.day(patientId, day) };
      },
    },
  ];
}
