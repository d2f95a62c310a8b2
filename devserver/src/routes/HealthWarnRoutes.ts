/*
 * Reads a doctor's alerts as a page filtered by status, or as the detail of one request. Both
 * lookups pass the calling doctor's id to the store along with the other criteria, and neither
 * handler changes an alert.
 */
import { Failures, refuse } from '../protocol/Failures';
import type { DemoStore } from '../store/DemoStore';
import type { ApiRoute } from './ApiRoute';
import { doctorOf, requiredText } from './params';
import { codeParam, pageOfBody } from './patientAccess';

/** The doctor's abnormal-value alerts; marking and deleting go through the message update calls. */
export function healthWarnRoutes(store: DemoStore): ApiRoute[] {
  return [
    {
      path: '/healthAbnormalWarn/queryPatientWarnDataList',
      transport: 'json',
      handle: (call) => {
        const doctor = doctorOf(call);
        const status = codeParam(call.body, 'status', ['0', '1']);
        const { page, pageSize } = pageOfBody(call.body);
        return store.warnings.page(doctor.id, status, page, pageSize);
      },
    },
    {
      path: '/healthAbnormalWarn/queryPatientWarnDataInfo',
      transport: 'json',
      handle: (call) => {
        const warnListlist = store.warnings.detail(doctorOf(call).id, requiredText(call.body, 'requestId'));
        // No detail for this pair of doctor and request id is answered as a missing alert, not as
        // an empty list.
        if (!warnListlist) throw refuse(Failures.warnMissing);
        return { warnListlist };
      },
    },
  ];
}
