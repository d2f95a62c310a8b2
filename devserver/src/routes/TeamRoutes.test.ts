/*
 * Checks which doctors get a rights push when a team is founded, left, dismissed or joined. The
 * tests send real calls to a started test server and watch `pushRights` on its chat object while
 * the call runs. Server and leader client are shared variables; the data is reset and the leader
 * signed in again before each test, so the writes of one case don't reach the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProtocolClient } from '../testing/ProtocolClient';
import { startTestServer, type TestServer } from '../testing/testServer';

let t: TestServer;
let leader: ProtocolClient;
/**
 * The body is spread last, so a test may replace the default `time` with its own.
 */
const post = (client: ProtocolClient, path: string, body: Record<string, unknown>) => client.post(path, { time: String(Date.now()), ...body });

const FOUNDING = { teamName: '心律随访团队', introduction: '心律失常患者的长期随访。', doctorIdList: [10071], hospital: '杭州市第一人民医院', department: '心血管内科' };

/** The doctors told of new rights while `act` runs. */
async function pushedDuring(act: () => Promise<unknown>): Promise<number[]> {
  // The spy only records: without a mock implementation the real push still runs.
  const spy = vi.spyOn(t.server.chat, 'pushRights');
  try {
    await act();
    // Keeps one entry per push in call order, so a doctor told twice would show up twice.
    return spy.mock.calls.map(([doctorId]) => doctorId);
  } finally {
    spy.mockRestore();
  }
}

async function waitingInvitation(client: ProtocolClient, teamName: string): Promise<number> {
  const answer = await post(client, '/team/teamInvite', { currentPage: 1, pageSize: 5, search: teamName, status: '1' });
  const list = (answer.envelope.data as { inviteList: { inviteId: number }[] }).inviteList;
  // The search must hit exactly one invitation, otherwise the id taken below could belong to
  // another team.
  expect(list).toHaveLength(1);
  return list[0].inviteId;
}

beforeAll(async () => {
  t = await startTestServer('test');
});
afterAll(() => t.stop());
beforeEach(async () => {
  t.server.controls?.reset();
  leader = t.client();
  await t.signIn(leader);
});

describe('team rights follow the team writes', () => {
  it.each([
    ['founding a team tells its founder', '/team/createTeam', FOUNDING, [10086]],
    ['removing a joined member tells him', '/team/deleteMember', { teamId: 12, memberDoctorId: 10071 }, [10071]],
    ['withdrawing an open invitation tells nobody', '/team/deleteMember', { teamId: 12, memberDoctorId: 10076 }, []],
    ['leaving a team tells the doctor who left', '/team/deleteMember', { teamId: 15, memberDoctorId: 10086 }, [10086]],
    ['a refused dismissal tells nobody', '/team/dismissTeam', { teamId: 12 }, []],
    ['a refused founding tells nobody', '/team/createTeam', { ...FOUNDING, teamName: '团队' }, []],
  ])('%s', async (_case, path, body, told) => {
    expect(await pushedDuring(() => post(leader, path, body))).toEqual(told);
  });

  it('agreeing tells the doctor who joined, and dismissing tells every joined member', async () => {
    await post(leader, '/team/createTeam', FOUNDING);
    const invited = t.client();
    await t.signIn(invited, '13811220071');
    const inviteId = await waitingInvitation(invited, '心律随访团队');
    expect(await pushedDuring(() => post(invited, '/team/agreeTeamInvite', { inviteId }))).toEqual([10071]);

    const list = await post(leader, '/team/teamList', {});
    // Founding answers just 'success', so the new team's id has to be looked up by name.
    const team = (list.envelope.data as { list: { id: number; name: string }[] }).list.find((x) => x.name === '心律随访团队');
    expect(team).toBeDefined();
    // Sorted because the order of the pushes is not part of the rule. The default sort compares as
    // text, which suits ids of equal length.
    expect((await pushedDuring(() => post(leader, '/team/dismissTeam', { teamId: team?.id }))).sort()).toEqual([10071, 10086]);
  });

  it('refusing an invitation changes no rights', async () => {
    const inviteId = await waitingInvitation(leader, '糖尿病综合管理团队');
    expect(await pushedDuring(() => post(leader, '/team/refuseTeamInvite', { inviteId, reason: '暂不加入' }))).toEqual([]);
  });
});
