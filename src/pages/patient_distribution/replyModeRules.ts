import { ReplyTypeRequestModel } from '../../bean/request/ReplyTypeRequestModel';
import type { Distribution } from '../../bean/response/service/Distribution';
import { PatientDistributionModel } from '../../bean/response/service/PatientDistributionModel';

/** Members answer one to one, in the order set. */
export const RESPONSE_ORDER = '0';
/** The chosen members answer at the same time. */
export const RESPONSE_PARALLEL = '1';

const NOBODY_CHOSEN = '请至少选择一个成员';

/** What "确认设置" does: nothing for an unknown mode, the toast when nobody takes part, or the request to send. */
export type SaveStep = { kind: 'nothing' } | { kind: 'refuse'; message: string } | { kind: 'send'; request: ReplyTypeRequestModel };

export function saveStep(mode: string | undefined, sequence: readonly Distribution[], parallel: readonly Distribution[], teamId: number | undefined): SaveStep {
  const setting = new PatientDistributionModel();
  setting.replyType = mode;
  setting.sequenceList = [...sequence];
  setting.parallelList = [...parallel];
  const request = ReplyTypeRequestModel.fromDistribution(setting, teamId);
  if (!request) return { kind: 'nothing' };
  // Only a flag of exactly "1" counts as left out; an empty list has nobody taking part.
  if (!request.hasTakingPart()) return { kind: 'refuse', message: NOBODY_CHOSEN };
  return { kind: 'send', request };
}

/**
 * Moves a row as a reorderable list reports it: `newIndex` is counted before the row is taken
 * out, so a move downwards lands one place higher.
 */
export function reordered<T>(list: readonly T[], oldIndex: number, newIndex: number): T[] {
  if (oldIndex < 0 || oldIndex >= list.length) return [...list];
  const target = oldIndex < newIndex ? newIndex - 1 : newIndex;
  const next = [...list];
  const [row] = next.splice(oldIndex, 1);
  next.splice(Math.max(0, Math.min(target, next.length)), 0, row);
  return next;
}

/** The flag a check mark sets. */
export function flagOf(checked: boolean): string {
  return checked ? '0' : '1';
}

/** A tap on a parallel row: taking part becomes left out, anything else taking part. */
export function tapped(flag: string | undefined): string {
  return flag === '0' ? '1' : '0';
}
