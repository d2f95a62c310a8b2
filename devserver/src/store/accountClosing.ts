import { refuse } from '../protocol/Failures';
import { ProfileFailures } from '../protocol/TeamFailures';
import type { DemoStore } from './DemoStore';
import type { LogoutAccountModel } from './records';
import { CLOSING_WITHOUT_STATUS } from './seed/accountClosing';

const CLOSING_QUESTION = '注销后，您的账户信息及服务记录将无法恢复，确定注销吗？';

/**
 * Whether the doctor may close the account now: never while leading a team with a patient in a
 * paid service period (a refusal); at once with no team joined; otherwise after one more question.
 */
export function closingCheck(store: DemoStore, doctorId: number): LogoutAccountModel {
  const joined = store.teams.joinedBy(doctorId);
  if (joined.some(({ team, member }) => member.roleType === '0' && store.patients.servesAnyone(team.teamId))) throw refuse(ProfileFailures.teamStillServing);
  if (CLOSING_WITHOUT_STATUS.has(doctorId)) return { errorCode: '0000', errorMessage: CLOSING_QUESTION };
  if (joined.length === 0) return { confirmStatus: '0', errorCode: '0000', errorMessage: '' };
  return { confirmStatus: '1', errorCode: '0000', errorMessage: CLOSING_QUESTION };
}
