import { GroupType } from '../../../../bean/chat/ChatCodes';
import type { GroupChatMemberModel } from '../../../../bean/chat/GroupChatMemberModel';
import type { GroupMemberListModel } from '../../../../bean/chat/GroupMemberListModel';
import type { NewGroupResultModel } from '../../../../bean/chat/NewGroupResultModel';
import type { FollowRecordModel } from '../../../../bean/follow_plan/plan/FollowRecordModel';
import type { RouteArgs } from '../../../../routes/AppNavigator';
import { storeMembers } from '../../../super_class/GroupBasePage';
import { chatStartFor } from './followDateRules';
import { NO_FOLLOW_RIGHT } from './followPlanRules';

/** What opening a plan's follow-up chat needs around it. */
export interface FollowChatDeps {
  /** The follow-up right in the team, asked silently. */
  haveRight(teamId: number | undefined): boolean;
  toast(text: string): void;
  confirm(content: string): Promise<boolean>;
  startChat(channelId: string): Promise<NewGroupResultModel | undefined>;
  members(groupId: number): Promise<GroupMemberListModel | undefined>;
  store: {
    deleteGroupMembersByGroupId(groupId: number | undefined): Promise<unknown>;
    insertOrUpdateAll(members: readonly GroupChatMemberModel[]): Promise<void>;
  };
  /** Opens the follow-up chat page; resolves when it closes. */
  openChat(args: RouteArgs): Promise<unknown>;
  now(): Date;
}

/** The chat that opened, and its closing. */
export interface OpenedChat {
  readonly closed: Promise<unknown>;
}

/**
 * The plan card's chat button: a plan without a chat starts one on the server (asking first when the
 * follow-up is six days away or more), then the group's members are stored afresh, in the server's
 * order, and the chat opens; an ended chat opens read-only. None when nothing opened.
 */
export async function openFollowChat(plan: FollowRecordModel, patientName: string | undefined, deps: FollowChatDeps): Promise<OpenedChat | undefined> {
  if (!deps.haveRight(plan.teamId)) {
    deps.toast(NO_FOLLOW_RIGHT);
    return undefined;
  }
  const args: RouteArgs = { title: '随访会话', groupType: GroupType.followUp };
  let groupId = plan.groupId;
  if (groupId === undefined) {
    const start = chatStartFor(plan.followDate, deps.now());
    if (start.kind === 'ask' && !(await deps.confirm(start.content))) return undefined;
    if (plan.channelId === undefined) return undefined;
    groupId = (await deps.startChat(plan.channelId))?.groupId;
  } else if (plan.chatStatus === '2') {
    args.readOnly = true;
  }
  if (groupId === undefined) return undefined;
  const answer = await deps.members(groupId);
  if (!answer) return undefined;
  // The chat reads its members from the store: the old ones go first, then the answer's, in one go.
  await deps.store.deleteGroupMembersByGroupId(groupId);
  await storeMembers(deps.store, answer.memberList ?? []);
  Object.assign(args, { groupId, followPlanId: plan.id, teamId: plan.teamId, patientName });
  return { closed: deps.openChat(args) };
}
