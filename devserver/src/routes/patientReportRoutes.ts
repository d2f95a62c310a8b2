/*
 * Answers the calls for a patient's measurements and recognised reports. Handlers that concern a
 * patient first resolve the signed-in doctor and then the patient that doctor serves, so an access
 * refusal comes before most complaints about other parameters. Only then do they read their
 * filters and pass the patient's own id to the health or report store. A refusal thrown on the way
 * ends the call, and a lookup that finds no report becomes a refusal too.
 */
import { Failures, refuse } from '../protocol/Failures';
import type { DemoStore } from '../store/DemoStore';
import type { ApiRoute } from './ApiRoute';
import { doctorOf, requiredInt, requiredText, textParam } from './params';
import { codeParam, pageOfBody, servedPatient } from './patientAccess';

/**
 * The anchors make the whole text match, so neither "2026-1-5" nor a day followed by a time
 * passes.
 */
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

function dayParam(body: Record<string, unknown>, key: string): string {
  const value = requiredText(body, key);
  if (!DAY_TEXT.test(value)) throw refuse(Failures.badParameters, `"${key}" is not yyyy-MM-dd`);
  return value;
}

/** A patient's home measurements and the reports recognised from uploaded photographs. */
export function patientReportRoutes(store: DemoStore): ApiRoute[] {
  /** A patient who has measured at home; the others have nothing to show yet. */
  const measuring = (call: Parameters<ApiRoute['handle']>[0]) => {
    const patient = servedPatient(store, call.body, doctorOf(call).id);
    // Runs after the access check, so a doctor from outside the patient's teams does not learn
    // whether measurements exist.
    if (!store.health.hasData(patient.id)) throw refuse(Failures.noHealthData);
    return patient.id;
  };

  return [
    {
      path: '/patient/getNewHealthData',
      transport: 'json',
      handle: (call) => ({ getNewHealthDataVoList: store.health.newest(measuring(call)) }),
    },
    {
      path: '/patient/queryHealthData',
      transport: 'json',
      handle: (call) => {
        // Taken before the other parameters: a patient without measurements is refused even when
        // the dates are malformed as well.
        const patientId = measuring(call);
        const healthNo = codeParam(call.body, 'healthNo', ['HR', 'GLU']);
        const start = dayParam(call.body, 'startDate');
        const end = dayParam(call.body, 'endDate');
        // Only the exact text 'Y' asks for one value per day; an absent flag or another text gives
        // the full series.
        const newestPerDay = textParam(call.body, 'everyDayNewFlag') === 'Y';
        return { healthDataItemList: store.health.series(patientId, healthNo, start, end, newestPerDay) };
      },
    },
    {
      path: '/patientOcr/queryInspectionItem',
      transport: 'json',
      handle: (call) => {
        // The doctor is not used afterwards, because the item list is the same for everyone; the
        // call stands here for its check of the session.
        doctorOf(call);
        return { items: store.reports.inspectionItems() };
      },
    },
    {
      path: '/patientOcr/queryList',
      transport: 'json',
      handle: (call) => {
        const patient = servedPatient(store, call.body, doctorOf(call).id);
        const tabIndex = codeParam(call.body, 'tabIndex', ['0', '1']);
        const { page, pageSize } = pageOfBody(call.body);
        // The item filter counts only on tab '1'. With tabIndex '0' a sent inspectionItemId is
        // dropped, so a filter left over from the other tab cannot narrow the list.
        const query = {
          patientId: patient.id,
          tabIndex,
          pictureType: textParam(call.body, 'pictureType') ?? '',
          inspectionItemId: tabIndex === '1' ? (textParam(call.body, 'inspectionItemId') ?? '') : '',
        };
        return store.reports.list(query, page, pageSize);
      },
    },
    {
      path: '/patientOcr/queryOcrDetail',
      transport: 'json',
      handle: (call) => {
        const patient = servedPatient(store, call.body, doctorOf(call).id);
        // A date-time is taken by its day, as the report list shows it.
        const ocrDate = requiredText(call.body, 'ocrDate').slice(0, 10);
        // Tested after the cut: "2026-03-04 10:20:00" has become "2026-03-04" and passes, while
        // "2026-3-4" is shorter than ten characters, stays as it is and is refused.
        if (!DAY_TEXT.test(ocrDate)) throw refuse(Failures.badParameters, '"ocrDate" is not a date');
        return { ocrInvokingDetails: store.reports.ofDate(patient.id, ocrDate) };
      },
    },
    {
      path: '/patientOcr/queryOcrChkItem',
      transport: 'json',
      handle: (call) => {
        // The lookup takes the served patient's id together with exId, so the report is asked for
        // within that patient and not by its own id alone.
        const report = store.reports.lab(servedPatient(store, call.body, doctorOf(call).id).id, requiredText(call.body, 'exId'));
        if (!report) throw refuse(Failures.reportMissing);
        return report;
      },
    },
    {
      path: '/patientOcr/queryOcrConItem',
      transport: 'json',
      handle: (call) => {
        // Same path as the lab report above, but through the exam lookup; the two kinds have
        // separate calls and an exId is looked up in one kind only.
        const report = store.reports.exam(servedPatient(store, call.body, doctorOf(call).id).id, requiredText(call.body, 'exId'));
        if (!report) throw refuse(Failures.reportMissing);
        return report;
      },
    },
    {
      path: '/patientOcr/queryInspectionIndex',
      transport: 'json',
      handle: (call) => {
        const patient = servedPatient(store, call.body, doctorOf(call).id);
        const { page, pageSize } = pageOfBody(call.body);
        // The argument is read last, so a missing inspectionIndexId is reported only to a doctor
        // who serves the patient.
        return store.reports.indicatorHistory(patient.id, requiredInt(call.body, 'inspectionIndexId'), page, pageSize);
      },
    },
  ];
}
