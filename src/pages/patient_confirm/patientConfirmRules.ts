import { ApplyStatus } from '../../bean/response/service/ApplyCodes';
import type { PatientConfirmStatusModel } from '../../bean/response/service/PatientConfirmStatusModel';

const PAGE_SIZE = 10;

/** The body of one page of the list: the chosen status ("" for all) and the search as submitted, untrimmed. */
export function applicationQuery(page: number, filter: PatientConfirmStatusModel | undefined, search: string): Record<string, unknown> {
  return { currentPage: page, pageSize: PAGE_SIZE, status: filter?.statusCode ?? '', searchParam: search };
}

/** What the detail page shows at its foot: the refusal, the acceptance, the two decisions, or nothing. */
export type DetailFoot = 'refused' | 'accepted' | 'decide' | 'none';

export function detailFoot(status: string | undefined): DetailFoot {
  if (status === ApplyStatus.refused) return 'refused';
  if (status === ApplyStatus.accepted) return 'accepted';
  if (status === ApplyStatus.pending) return 'decide';
  return 'none';
}
