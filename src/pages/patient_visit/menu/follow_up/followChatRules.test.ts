/*
 * Exercises the opening of a plan's follow-up chat against fakes that log each step, so order is
 * checked as well as outcome. Each case builds its fakes, runs the opening while releasing the
 * held-back member deletion, then compares the step log, the arguments the chat opened with, or
 * both. The fixed clock makes the day counts in the question repeatable.
 */
import { describe, expect, it, vi } from 'vitest';
import { GroupMemberListModel } from '../../../../bean/chat/GroupMemberListModel';
import { NewGroupResultModel } from '../../../../bean/chat/NewGroupResultModel';
import { FollowRecordModel } from '../../../../bean/follow_plan/plan/FollowRecordModel';
import type { RouteArgs } from '../../../../routes/AppNavigator';
import { openFollowChat, type FollowChatDeps } from './followChatRules';

const MEMBERS = {
  memberList: [
    { id: 3061, groupId: 701, memberId: 10086, memberType: '0', memberName: '李明远' },
    { id: 3062, groupId: 701, memberId: 2007, memberType: '1', memberName: '赵德明' },
  ],
};
/**
 * Carries no groupId, so the opening has to go through the date check and the start call; its date
 * is six days after the fixed clock, the first distance that asks.
 */
const NEW_PLAN = { id: 9007, teamId: 12, followDate: '2025-06-16', channelId: 'follow-9007', reportStatus: '0' };
/**
 * Months count from zero here: 5 is June, so this is 10 June 2025, 09:30 local time.
 */
const now = new Date(2025, 5, 10, 9, 30);

/** The steps in the order they happened. */
function chatDeps(over: Partial<FollowChatDeps> = {}) {
  const steps: string[] = [];
  const opened: RouteArgs[] = [];
  let dropped!: () => void;
  const deps: FollowChatDeps = {
    haveRight: () => true,
    toast: (text) => steps.push(`toast ${text}`),
    confirm: vi.fn((content: string) => {
      steps.push(`ask ${content}`);
      return Promise.resolve(true);
    }),
    startChat: (channelId) => {
      steps.push(`start ${channelId}`);
      return Promise.resolve(NewGroupResultModel.fromJson({ groupId: 701 }));
    },
    members: (groupId) => {
      steps.push(`members ${groupId}`);
      return Promise.resolve(GroupMemberListModel.fromJson(MEMBERS));
    },
    store: {
      // The deletion finishes a while later: nothing may be written before it.
      deleteGroupMembersByGroupId: (groupId) => {
        steps.push(`delete ${groupId}`);
        // The promise stays open until the test calls the captured resolver, and "deleted" is
        // logged only then. If the members were written without waiting for the deletion, their
        // "store" steps would come before "deleted" and the order check would fail.
        return new Promise<void>((resolve) => (dropped = resolve)).then(() => steps.push('deleted'));
      },
      insertOrUpdateAll: (members) => {
        for (const member of members) steps.push(`store ${member.memberName}`);
        return Promise.resolve();
      },
    },
    openChat: (args) => {
      steps.push('open');
      opened.push(args);
      return Promise.resolve(undefined);
    },
    // Overrides are spread last, so they replace the logging fakes. A replaced step leaves no
    // entry of its own, which is why a failing start expects an empty log.
    now: () => now,
    ...over,
  };
  // The resolver exists only once the deletion has been called, so an earlier drop does nothing.
  return { deps, steps, opened, drop: () => dropped?.() };
}

async function run(plan: Record<string, unknown>, deps: FollowChatDeps, drop: () => void) {
  const opening = openFollowChat(FollowRecordModel.fromJson(plan), '赵德明', deps);
  // Lets the deletion finish once it has begun.
  for (let i = 0; i < 10; i++) {
    // Each turn lets pending promise callbacks advance before trying the release again; repeated
    // releases of a settled promise have no effect. The turns must outlast the awaits that come
    // before the deletion (question, start, members), otherwise the deletion never settles and the
    // final await hangs.
    await Promise.resolve();
    drop();
  }
  return opening;
}

describe('a plan’s follow-up chat', () => {
  it('starts on the plan’s channel, stores the members after the old ones are gone, in order, then opens', async () => {
    const { deps, steps, opened, drop } = chatDeps();
    // 15 June is five days ahead, below the limit of six, so no "ask" step appears in the log.
    const chat = await run({ ...NEW_PLAN, followDate: '2025-06-15' }, deps, drop);
    expect(chat).toBeDefined();
    expect(steps).toEqual(['start follow-9007', 'members 701', 'delete 701', 'deleted', 'store 李明远', 'store 赵德明', 'open']);
    // The plan had no group, so 701 can only come from the start call's answer.
    expect(opened).toEqual([{ title: '随访会话', groupType: '3', groupId: 701, followPlanId: 9007, teamId: 12, patientName: '赵德明' }]);
  });

  it('six days ahead asks first with the plan’s date', async () => {
    const { deps, steps, drop } = chatDeps();
    await run(NEW_PLAN, deps, drop);
    expect(steps.slice(0, 2)).toEqual(['ask 设定的随访日期为2025-06-16，还差6日，是否发起随访？', 'start follow-9007']);
  });

  it('a declined question starts nothing', async () => {
    const { deps, steps, drop } = chatDeps({ confirm: () => Promise.resolve(false) });
    expect(await run(NEW_PLAN, deps, drop)).toBeUndefined();
    // The overriding confirm logs nothing, so an empty log shows that neither the start nor any
    // later step ran.
    expect(steps).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, RouteArgs]>([
    ['a chat under way opens as it is', { id: 9002, teamId: 12, groupId: 306, chatStatus: '1' }, { title: '随访会话', groupType: '3', groupId: 306, followPlanId: 9002, teamId: 12, patientName: '赵德明' }],
    ['an ended chat opens read-only', { id: 9002, teamId: 12, groupId: 306, chatStatus: '2' }, { title: '随访会话', groupType: '3', readOnly: true, groupId: 306, followPlanId: 9002, teamId: 12, patientName: '赵德明' }],
  ])('%s, without starting it again or asking', async (_name, plan, args) => {
    const { deps, steps, opened, drop } = chatDeps();
    await run(plan, deps, drop);
    // With a groupId on the plan the date is not looked at; "members" as the very first step rules
    // out both a question and a start before it.
    expect(steps[0]).toBe('members 306');
    expect(opened).toEqual([args]);
  });

  it.each<[string, Partial<FollowChatDeps>, string[]]>([
    ['without the follow-up right only the refusal shows', { haveRight: () => false }, ['toast 您在该团队没有相关权限']],
    ['a start that fails opens nothing', { startChat: () => Promise.resolve(undefined) }, []],
    ['members that fail to load open nothing', { members: () => Promise.resolve(undefined) }, ['start follow-9007']],
  ])('%s', async (_name, over, before) => {
    const { deps, steps, opened, drop } = chatDeps(over);
    // 11 June is one day ahead, so the question stays out of these logs and each ends at the step
    // that stopped the opening.
    expect(await run({ ...NEW_PLAN, followDate: '2025-06-11' }, deps, drop)).toBeUndefined();
    expect(steps).toEqual(before);
    expect(opened).toEqual([]);
  });
});
