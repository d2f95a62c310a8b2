import { ReplyType, VisitStatus } from '../../bean/response/consult/VisitCodes';
import type { RouteArgs } from '../../routes/AppNavigator';
import { numberPhrase } from '../../utils/numberPhrase';
import type { RouteName } from '../../routes/RouteName';

const WAIT_ROUTE: RouteName = '/patientVisitWait';
const CHAT_ROUTE: RouteName = '/chatPage';
const HISTORY_PAGER_ROUTE: RouteName = '/patientVisitHistoryTab';

/** What the rules read of a consultation (the queue's record and the history's item alike). */
export interface ConsultFacts {
  status?: string;
  replyType?: string;
  teamId?: number;
  receptionUserId?: number;
  access?: string;
  counts?: number;
  createdTime?: string;
  answerTime?: string;
  endTime?: string;
}

/** The signed-in doctor as the rules see him. */
export interface Viewer {
  readonly doctorId: number | undefined;
  isLeader(teamId: number | undefined): boolean;
}

export interface CardTarget {
  readonly route: RouteName;
  readonly args: RouteArgs;
}

/**
 * In treatment in a team of sequential response, received by another doctor, and the viewer does
 * not lead the team: only that doctor (and the leader) may write.
 */
function isOthersSequential(c: ConsultFacts, viewer: Viewer): boolean {
  return (
    c.status === VisitStatus.inTreatment &&
    c.replyType === ReplyType.sequential &&
    !viewer.isLeader(c.teamId) &&
    c.receptionUserId !== viewer.doctorId
  );
}

/** The title of a consultation's chat by its ordinal number; "问诊" without one. */
export function consultTitle(counts: number | undefined): string {
  return numberPhrase(counts, (n) => `第${n}次问诊`, '问诊');
}

/** The keys an open consultation (not finished) adds at the tap: its reply mode, and no access. */
function tapKeys(c: ConsultFacts, args: RouteArgs): RouteArgs {
  args.replyType = c.replyType;
  if (c.access === 'N') args.readOnly = true;
  return args;
}

/** Where a card of the queue leads, with the map it gives. */
export function queueCardTarget(c: ConsultFacts, viewer: Viewer): CardTarget {
  switch (c.status) {
    case VisitStatus.finished:
      return { route: CHAT_ROUTE, args: { readOnly: true, title: '已完结问诊' } };
    case VisitStatus.inTreatment: {
      const args: RouteArgs = { title: '接诊中' };
      if (isOthersSequential(c, viewer)) args.readOnly = true;
      return { route: CHAT_ROUTE, args: tapKeys(c, args) };
    }
    default:
      return { route: WAIT_ROUTE, args: tapKeys(c, {}) };
  }
}

/** Where a card of a patient's history leads: past and present consultations open in the pager. */
export function historyCardTarget(c: ConsultFacts, viewer: Viewer): CardTarget {
  switch (c.status) {
    case VisitStatus.finished:
      return { route: HISTORY_PAGER_ROUTE, args: { readOnly: true, title: consultTitle(c.counts) } };
    case VisitStatus.inTreatment: {
      const args: RouteArgs = { title: '接诊中' };
      if (isOthersSequential(c, viewer)) args.readOnly = true;
      return { route: HISTORY_PAGER_ROUTE, args: tapKeys(c, args) };
    }
    default:
      return { route: WAIT_ROUTE, args: tapKeys(c, {}) };
  }
}

/**
 * Whether a consultation shown in the past-consultation pager is read-only: finished, another
 * doctor's sequential one, without access, or not (yet) in treatment at all; the pager takes no
 * waiting consultation. `undefined` leaves it to the chat's own membership test.
 */
export function pagerReadOnly(c: ConsultFacts, viewer: Viewer): true | undefined {
  if (c.status !== VisitStatus.inTreatment) return true;
  if (isOthersSequential(c, viewer) || c.access === 'N') return true;
  return undefined;
}
