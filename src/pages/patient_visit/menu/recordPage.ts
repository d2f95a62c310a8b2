import { PatientTreatmentModel } from '../../../bean/response/consult/PatientTreatmentModel';
import type { RouteArgs } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';

/** What the patient record hands each of its pages: the consultation whose patient it shows. */
export interface RecordPageProps {
  readonly data: PatientTreatmentModel;
}

/** The consultation of a page opened by route with {"data": …}; an empty one without it. */
export function recordData(args: RouteArgs): PatientTreatmentModel {
  return new ArgsReader(args).instance('data', PatientTreatmentModel) ?? new PatientTreatmentModel();
}
