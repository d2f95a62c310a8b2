/*
 * Runs the real server and checks which doctors are told about a change of group membership. Each
 * case posts one add or remove call and compares the complete list of notices with the expected
 * one, so refused calls must leave it empty. The server is shared by all cases, while data and
 * sign-in are renewed before each.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProtocolClient } from '../testing/ProtocolClient';
import { startTestServer, type TestServer } from '../testing/testServer';

let t: TestServer;
let client: ProtocolClient;
/**
 * Adds the send time to each body; a "time" in the body itself would win, as it is spread last.
 */
const post = (path: string, body: Record<string, unknown>) => client.post(path, { time: String(Date.now()), ...body });

beforeAll(async () => {
  t = await startTestServer('test');
});
afterAll(() => t.stop());
beforeEach(async () => {
  t.server.controls?.reset();
  client = t.client();
  await t.signIn(client);
});

describe('membership notices of consultation groups', () => {
  it.each([
    ['an addition tells each added doctor he joined', '/groupChatMember/addGroupChatMember', { groupId: 303, memberList: [{ memberId: 10089, memberType: '0' }, { memberId: 10071, memberType: '0' }] }, [[10089, '303', '0'], [10071, '303', '0']]],
    ['a removal tells the removed doctor he left', '/groupChatMember/delGroupChatMember', { groupId: 303, memberId: 10088 }, [[10088, '303', '1']]],
    ['a refused removal tells nobody', '/groupChatMember/delGroupChatMember', { groupId: 303, memberId: 10075 }, []],
    ['a missing group tells nobody', '/groupChatMember/addGroupChatMember', { groupId: 999, memberList: [{ memberId: 10089, memberType: '0' }] }, []],
  ])('%s', async (_case, path, body, pushed) => {
    // The spy only records; the real pushFlush still runs. It is restored even if the expectation
    // fails, so calls do not carry over into the next case.
    const spy = vi.spyOn(t.server.chat, 'pushFlush');
    try {
      await post(path, body);
      expect(spy.mock.calls).toEqual(pushed);
    } finally {
      spy.mockRestore();
    }
  });
});
