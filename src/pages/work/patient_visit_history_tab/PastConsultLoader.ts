import type { PatientModel } from '../../../bean/response/consult/PatientModel';
import type { PatientTreatmentModel } from '../../../bean/response/consult/PatientTreatmentModel';
import type { PatientInquiryListModel } from '../../../bean/response/patient/PatientInquiryListModel';
import type { OneRecordQuery } from '../../../myview/media/RecordPagerController';
import type { RouteArgs } from '../../../routes/AppNavigator';
import { treatmentOf, type PreparedConsult } from '../../patient_visit/consultOpeningRules';
import { consultTitle, pagerReadOnly, type Viewer } from '../../patient_visit/visitRules';

export interface PastConsultDeps {
  list(query: { currentPage: number; pageSize: number; teamId: number | undefined; patientId: number | undefined }): Promise<PatientInquiryListModel | undefined>;
  prepare(consultId: number | undefined): Promise<PreparedConsult | undefined>;
}

/** One consultation of the pager, ready for its chat. */
export interface PastConsult {
  readonly consultId: number | undefined;
  /** "treatmentInfo", "patientChatterInfo", "title" and, where a rule makes it so, "readOnly". */
  readonly chatArgs: RouteArgs;
}

/**
 * Finds the consultation at a page of the history's own query (page size 1) and stores its chat
 * members. Each one gets its own read-only flag by the card's rules; where none applies the key
 * is left out, so that its chat decides by membership.
 */
export class PastConsultLoader {
  private patientId: number | undefined;

  constructor(
    private readonly teamId: number | undefined,
    patient: PatientModel | undefined,
    fallbackPatientId: number | undefined,
    private readonly viewer: Viewer,
    private readonly deps: PastConsultDeps,
  ) {
    this.patientId = patient?.id ?? fallbackPatientId;
  }

  async load(query: OneRecordQuery): Promise<PastConsult | undefined> {
    const answer = await this.deps.list({ currentPage: query.currentPage, pageSize: query.pageSize, teamId: this.teamId, patientId: this.patientId });
    const item = Array.isArray(answer?.items) ? answer.items[0] : undefined;
    if (!item) return undefined;
    const prepared = await this.deps.prepare(item.consultId);
    const patient = prepared?.patient;
    if (!prepared || !patient) return undefined;
    // Later pages ask with the patient of the consultation loaded.
    if (patient.id !== undefined) this.patientId = patient.id;
    const treatmentInfo: PatientTreatmentModel = treatmentOf(item, patient);
    const chatArgs: RouteArgs = { treatmentInfo, patientChatterInfo: patient, title: consultTitle(item.counts) };
    if (pagerReadOnly(item, this.viewer)) chatArgs.readOnly = true;
    return { consultId: item.consultId, chatArgs };
  }
}
