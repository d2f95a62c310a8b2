/*
 * Drives the routes from outside, through a protocol client against one started test server, and
 * reads the server's store directly where an answer alone would not prove the effect. Before each
 * case the server state is reset and a new client without a session is made, so a case that needs
 * a doctor signs in itself. Successful calls mostly go through a helper that insists on code
 * '0000' and unwraps the data; refusals use the plain call and compare the envelope. Uploads and
 * served pages are checked with their real bytes and content types.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { dateTimeText } from '../store/dateText';
import type { ProtocolClient } from '../testing/ProtocolClient';
import { startTestServer, type TestServer } from '../testing/testServer';

let t: TestServer;
let client: ProtocolClient;
const now = () => String(Date.now());
/**
 * The body is spread after the time, so a case could send a time of its own.
 */
const post = (path: string, body: Record<string, unknown> = {}) => client.post(path, { time: now(), ...body });
const dataOf = async (path: string, body: Record<string, unknown> = {}) => {
  const answer = await post(path, body);
  // Checked before the data is handed on, so a refused call fails here with the server's message
  // and not later on a null value.
  expect(answer.envelope.errorCode, answer.envelope.errorMessage).toBe('0000');
  return answer.envelope.data;
};

beforeAll(async () => {
  t = await startTestServer('test');
});
afterAll(() => t.stop());
beforeEach(() => {
  t.server.controls?.reset();
  // A new client carries no session, which the cases expecting EA9988 rely on.
  client = t.client();
});

describe('LoginRoutes', () => {
  // Three separate ways to be wrong: too short, eleven digits with a prefix that is not accepted,
  // and the right length with a letter in it.
  it.each([
    ['a ten-digit number', '1380013800'],
    ['a 154 number', '15412345678'],
    ['letters', '1380013800a'],
  ])('refuses the SMS for %s', async (_case, mobile) => {
    const answer = await post('/login/sendLoginSms', { mobile, checkValue: '' });
    expect(answer.envelope).toMatchObject({ errorMessage: '手机号格式不正确', data: null });
  });

  // The order is the point. The right digits fail while no SMS was sent, a wrong try does not use
  // up the code that was sent, and a successful sign-in does, so the last call fails with the same
  // digits.
  it('refuses a wrong code, a code never sent, and a used one', async () => {
    expect((await post('/login', { mobile: '13800138000', messageCode: '123456' })).envelope.errorMessage).toBe('验证码错误');
    await post('/login/sendLoginSms', { mobile: '13800138000', checkValue: '' });
    expect((await post('/login', { mobile: '13800138000', messageCode: '654321' })).envelope.errorMessage).toBe('验证码错误');
    expect((await post('/login', { mobile: '13800138000', messageCode: '123456' })).envelope.errorCode).toBe('0000');
    expect((await post('/login', { mobile: '13800138000', messageCode: '123456' })).envelope.errorMessage).toBe('验证码错误');
  });

  it.each([
    ['the trial doctor', '13900139000'],
    ['an unknown number, who becomes a new doctor', '13512345678'],
  ])('signs in %s with incomplete information', async (_case, mobile) => {
    const answer = await t.signIn(client, mobile);
    expect(answer.envelope.data).toMatchObject({ finshInfo: 'N', source: '0' });
  });

  it.each([
    ['a bound mobile', 'bound-13800138000', 'Y'],
    ['an unbound code', 'unbound-first-visit', 'N'],
    ['any other code', '071abcDEF', 'N'],
  ])('answers WeChat sign-in with %s', async (_case, wxCode, flag) => {
    const data = (await dataOf('/login/wxLogin', { wxCode })) as Record<string, unknown>;
    expect(data.bandMobileFlag).toBe(flag);
    expect(data.openId).toMatch(/^oVmd[A-Za-z0-9_-]{24}$/);
    // A token comes exactly with flag 'Y'; an unbound visitor gets an openId to bind later but no
    // session.
    expect(data.token === null).toBe(flag === 'N');
  });

  // An empty code and an absent one must end in the same refusal.
  it.each([[{ wxCode: '' }], [{}]])('refuses WeChat sign-in without a code: %j', async (body) => {
    expect((await post('/login/wxLogin', body)).envelope.errorMessage).toBe('微信授权失败');
  });

  it('binds a phone to a WeChat account with a binding code', async () => {
    const { openId } = (await dataOf('/login/wxLogin', { wxCode: 'unbound-x' })) as { openId: string };
    // Passing the openId as checkValue makes this a binding code and not a sign-in code.
    await dataOf('/login/sendLoginSms', { mobile: '13800138000', checkValue: openId });
    // The plain sign-in must refuse the binding code and must not consume it, since the next call
    // still succeeds with it.
    expect((await post('/login', { mobile: '13800138000', messageCode: '123456' })).envelope.errorMessage).toBe('验证码错误');
    const data = await dataOf('/login/wxAuthBandModile', { openId, mobile: '13800138000', messageCode: '123456' });
    expect(data).toMatchObject({ finshInfo: 'Y', openId, bandMobileFlag: 'Y' });
  });

  it('changes the phone number to a free one with its own code', async () => {
    await t.signIn(client);
    // The number belongs to another account, so the refusal comes already when the SMS is asked
    // for, before there is a code to enter.
    expect((await post('/login/sendChangeMobileSms', { mobile: '13900139000' })).envelope.errorMessage).toBe('该手机号已被其他账号使用');
    await dataOf('/login/sendChangeMobileSms', { mobile: '13712345678' });
    await dataOf('/login/changeDoctorMobile', { mobile: '13712345678', messageCode: '123456' });
    // The answers only say that the calls went through; the store shows that the doctor's own
    // record has the new number.
    expect(t.server.store.doctors.byIdOf(10086)?.mobile).toBe('13712345678');
  });
});

describe('MyRoutes', () => {
  it('closes the account with its code and ends the session', async () => {
    await t.signIn(client, '13811220071');
    await dataOf('/login/closeAccountSendSms');
    expect(await dataOf('/login/closeAccount', { messageCode: '123456' })).toBe('success');
    // The client still sends its old session, so this code shows that closing the account ended it
    // on the server.
    expect((await post('/auth/anyTeam')).envelope.errorCode).toBe('EA9988');
    expect(t.server.store.doctors.byMobile('13811220071')).toBeNull();
  });

  // A refusal is told by the outer code and null data. The other outcomes succeed outside and
  // carry their state inside the data, where confirmStatus '1' asks once more and '0' lets the
  // account close directly.
  it.each([
    ['a leader of a team with patients in service is refused', '13800138000', { errorCode: 'E2107', errorMessage: '您创建的团队仍有在服务期的患者，暂无法注销账户', data: null }],
    ['a team member is asked once more', '13811220071', { errorCode: '0000', data: { confirmStatus: '1', errorCode: '0000', errorMessage: '注销后，您的账户信息及服务记录将无法恢复，确定注销吗？' } }],
    ['a doctor in no team closes at once', '13811220080', { errorCode: '0000', data: { confirmStatus: '0', errorCode: '0000', errorMessage: '' } }],
    ['the seeded account answers without a state', '13811220082', { errorCode: '0000', data: { errorCode: '0000', errorMessage: '注销后，您的账户信息及服务记录将无法恢复，确定注销吗？' } }],
  ])('answers the closing check: %s', async (_case, mobile, envelope) => {
    await t.signIn(client, mobile);
    expect((await post('/login/queryAccountIsClose')).envelope).toMatchObject(envelope);
  });

  it('lets a leader close once no patient of the team is in service', async () => {
    await t.signIn(client, '13700137000');
    expect((await post('/login/queryAccountIsClose')).envelope.errorCode).toBe('E2107');
    // The team is dismissed directly in the store, since only its effect on the closing check
    // matters here. The check then moves from refusal to asking for confirmation.
    t.server.store.teams.dismiss(t.server.store.teams.byId(15)!);
    expect(await dataOf('/login/queryAccountIsClose')).toMatchObject({ confirmStatus: '1' });
  });

  it('takes a points withdrawal only for a positive balance', async () => {
    await t.signIn(client);
    const request = { teamId: 12, userId: 10086, pointId: 9001 };
    // The amount is sent once as text and once as a number, and zero must be refused in the
    // numeric form too.
    expect(await dataOf('/pointTakeApply/pointTakeApply', { balance: '200', ...request })).toBe('success');
    expect((await post('/pointTakeApply/pointTakeApply', { balance: 0, ...request })).envelope.errorCode).not.toBe('0000');
  });

  describe('a withdrawal request', () => {
    // Reads the doctor's withdrawals from the store: bills of the current month, whose key is the
    // first seven characters of the date text, narrowed to type '5'.
    const withdrawals = (doctorId: number) =>
      t.server.store.points.bills(doctorId, { month: dateTimeText(Date.now()).slice(0, 7), direction: '1', query: '' }).filter((b) => b.transType === '5');

    // The first five rows send the valid amount '1', so their refusal can only come from the
    // account or the doctor. The generated rows keep a valid account and vary the amount:
    // '12345678901' has eleven digits, one more than the largest accepted amount, and '0123' fails
    // for its leading zero. The declared tuple type keeps the generated rows in the same shape as
    // the written ones.
    it.each([
      ['another doctor’s account', '13800138000', { balance: '1', teamId: 15, userId: 10086, pointId: 9004 }, '积分账户不存在'],
      ['an account of another team than the one named', '13800138000', { balance: '1', teamId: 15, userId: 10086, pointId: 9001 }, '积分账户不存在'],
      ['an account that does not exist', '13800138000', { balance: '1', teamId: 12, userId: 10086, pointId: 7 }, '积分账户不存在'],
      ['another doctor named as the one who withdraws', '13800138000', { balance: '1', teamId: 12, userId: 10088, pointId: 9001 }, '积分账户不存在'],
      ['a doctor without a withdrawal account', '13700137000', { balance: '1', teamId: 15, userId: 10088, pointId: 9004 }, '请先填写提取信息'],
      ...['0', '-5', '12.5', '0123', '9'.repeat(30), '12345678901', 'abc', ''].map((balance): [string, string, Record<string, unknown>, string] => [
        `an amount of "${balance}"`,
        '13800138000',
        { balance, teamId: 12, userId: 10086, pointId: 9001 },
        '提取积分格式不正确，必须大于0',
      ]),
    ])('refuses %s and books nothing', async (_case, mobile, body, message) => {
      await t.signIn(client, mobile);
      const doctorId = mobile === '13800138000' ? 10086 : 10088;
      // Counted before the call, because the doctor may already have withdrawals this month; the
      // count must be the same afterwards.
      const before = withdrawals(doctorId).length;
      expect((await post('/pointTakeApply/pointTakeApply', body)).envelope).toMatchObject({ errorMessage: message, data: null });
      expect(withdrawals(doctorId)).toHaveLength(before);
    });

    it('books the largest amount the dialog takes, which the balance cannot cover', async () => {
      await t.signIn(client);
      expect(await dataOf('/pointTakeApply/pointTakeApply', { balance: '9999999999', teamId: 12, userId: 10086, pointId: 9001 })).toBe('success');
      // Success only means that the request was accepted. The bill is booked all the same, with
      // status '2' and the reason in its remark, and it is expected at the head of the list.
      expect(withdrawals(10086)[0]).toMatchObject({ transPoints: 9999999999, status: '2', remark: '可提取积分不足，提取失败' });
    });
  });

  it('needs a session for every account call', async () => {
    // The calls go out without their parameters, so the session must be checked before the body
    // for this code to come back.
    for (const path of ['/login/closeAccountSendSms', '/login/queryAccountIsClose', '/login/sendChangeMobileSms', '/pointTakeApply/pointTakeApply']) {
      expect((await post(path)).envelope.errorCode).toBe('EA9988');
    }
  });
});

describe('MessageRoutes and BalanceRoutes', () => {
  it('a message’s reward link names a reward the bill lookup finds, also after a reset', async () => {
    // The second round resets the server and signs in again, which proves that the link in the
    // message and the reward it names still agree once the data has been rebuilt.
    for (const round of [1, 2]) {
      if (round === 2) t.server.controls?.reset();
      await t.signIn(client);
      const unread = (await dataOf('/message/queryMessage', { currentPage: 1, pageSize: 10, status: '1' })) as { msglist: { routeUrl: string | null }[] };
      // A message may have no link; its null is replaced so that startsWith can run on every
      // entry.
      const link = unread.msglist.map((m) => m.routeUrl ?? '').find((url) => url.startsWith('qvrApp://myIncomeRewardDetail?transFlowNo='));
      const flowNo = link?.split('=')[1] ?? '';
      const found = (await dataOf('/pointsBalance/querySinglePointsTransDetails', { transFlowNo: flowNo })) as { pointsTransDetail: Record<string, unknown> };
      expect(found.pointsTransDetail).toMatchObject({ transFlowNo: flowNo, transType: '3', patientId: 2002, userId: 10086 });
    }
  });
});

describe('AuthRoutes', () => {
  it('gives the demo doctor three teams with their rights', async () => {
    await t.signIn(client);
    const data = (await dataOf('/auth/anyTeam')) as { auths: unknown[]; items: { teamId: number; roleType: string; vos: { authNo: string }[] }[] };
    expect(data.auths).toHaveLength(7);
    // Lists are compared with their order. The leader's team carries all seven rights, and team
    // 21, where the doctor has none, must still be listed with an empty list.
    expect(data.items.map((i) => [i.teamId, i.roleType, i.vos.map((v) => v.authNo)])).toEqual([
      [12, '0', ['AU001', 'AU002', 'AU003', 'AU004', 'AU005', 'AU006', 'AU007']],
      [15, '1', ['AU004', 'AU006']],
      [21, '1', []],
    ]);
  });
});

describe('RemindRoutes', () => {
  it('lists reminders and marks one read', async () => {
    await t.signIn(client);
    const { list } = (await dataOf('/remind/list')) as { list: { id: number; code: string; status: string }[] };
    const m10 = list.find((r) => r.code === 'M10');
    expect(m10?.status).toBe('1');
    expect(await dataOf('/remind/read', { id: m10?.id })).toBe('success');
    // The list is fetched again, because the entry must stay in it with status '0' and not
    // disappear once read.
    const after = (await dataOf('/remind/list')) as { list: { code: string; status: string }[] };
    expect(after.list.find((r) => r.code === 'M10')?.status).toBe('0');
  });
});

describe('ChatRoutes, ChatRecordRoutes, GroupChatMemberRoutes', () => {
  it('pages a group history newest first within the bound', async () => {
    await t.signIn(client);
    // The bound is the time up to which messages are counted; the cases below vary it together
    // with page and size.
    const page = (bound: string, currentPage: number, pageSize: number) =>
      dataOf('/qvrGroupChatInfo/findGroupMessage', { currentPage, pageSize, groupId: 302, timestamp: bound }) as Promise<{
        totalNum: string;
        msgList: { timestamp: string; groupId: number }[];
      }>;
    const all = await page(now(), 1, 20);
    const stamps = all.msgList.map((m) => Number(m.timestamp));
    // The copy is needed because sort() works in place; sorting stamps itself would compare the
    // array with itself and always pass.
    expect(stamps).toEqual([...stamps].sort((a, b) => b - a));
    // The total is sent as text, and it equals the length of this page only because the whole
    // history fits into 20 entries.
    expect(all.totalNum).toBe(String(all.msgList.length));
    // Page 2 with size 2 holds the entries at index 2 and 3 of the full list.
    expect((await page(now(), 2, 2)).msgList).toEqual(all.msgList.slice(2, 4));
    // The bound includes its own moment: with the second newest stamp as bound only the newest
    // message falls away.
    expect((await page(String(stamps[1]), 1, 20)).msgList).toEqual(all.msgList.slice(1));
  });

  it('starts one follow-up chat per record and stops it', async () => {
    await t.signIn(client);
    const first = (await dataOf('/chatRecord/startChat', { channelId: 'follow-88' })) as { groupId: number };
    expect(typeof first.groupId).toBe('number');
    // Starting again on the same channel returns the group that exists, so a repeated tap does not
    // open a second chat.
    expect(await dataOf('/chatRecord/startChat', { channelId: 'follow-88' })).toEqual(first);
    expect(await dataOf('/chatRecord/stopChat', { groupId: first.groupId })).toBe('success');
    expect((await post('/chatRecord/stopChat', { groupId: 999 })).envelope.errorMessage).toBe('群聊不存在');
  });

  it("a plan's follow-up chat holds the doctor who starts it and the plan's patient", async () => {
    await t.signIn(client);
    const { groupId } = (await dataOf('/chatRecord/startChat', { channelId: 'follow-9007' })) as { groupId: number };
    const members = (await dataOf('/groupChatInfo/groupMemberList', { groupId })) as { memberList: { memberId: number; memberType: string; memberName: string }[] };
    // Type '0' marks the doctor and '1' the patient, and the doctor who started the chat is
    // expected first.
    expect(members.memberList.map(({ memberId, memberType, memberName }) => [memberId, memberType, memberName])).toEqual([
      [10086, '0', '李明远'],
      [2007, '1', '赵德明'],
    ]);
  });

  it('adds and removes consultation members', async () => {
    await t.signIn(client);
    const memberList = [{ groupId: 303, memberId: 10089, memberName: '赵丽华', memberType: '0', status: '0' }];
    expect(await dataOf('/groupChatMember/addGroupChatMember', { groupId: 303, memberList })).toBe('success');
    expect(await dataOf('/groupChatMember/delGroupChatMember', { groupId: 303, memberId: 10089 })).toBe('success');
    // Removing the same member twice is refused, so a removal must not count the member who has
    // left as present.
    expect((await post('/groupChatMember/delGroupChatMember', { groupId: 303, memberId: 10089 })).envelope.errorMessage).toBe('该成员不在群聊中');
    // The row remains in the group after the removal, marked with status '1' and the time of
    // leaving; code that reads members has to look at the status.
    const left = t.server.store.chats.group(303)?.members.find((m) => m.memberId === 10089);
    expect(left).toMatchObject({ status: '1', quitTimeStamp: expect.any(Number) });
  });
});

describe('FileRoutes', () => {
  // Only opening bytes with some filler, not complete pictures: the upload has to keep the bytes
  // as they are without decoding them.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
  const jpg = new Uint8Array([0xff, 0xd8, 0xff, 9]);

  it('keeps uploads and serves them back under files/', async () => {
    await t.signIn(client);
    // The first name holds Chinese characters and a space and must come back unchanged.
    const many = await client.upload('/upload/uploadImgFiles', [
      { name: '血压 记录.png', type: 'image/png', bytes: png },
      { name: 'report.jpg', type: 'image/jpeg', bytes: jpg },
    ]);
    const models = many.envelope.data as { fileName: string; fileUrl: string; fileType: string; adminUid: string }[];
    expect(models.map((m) => [m.fileName, m.fileType, m.adminUid])).toEqual([
      ['血压 记录.png', 'png', '10086'],
      ['report.jpg', 'jpg', '10086'],
    ]);
    // An ordinary fetch without the protocol client: stored files are served outside the envelope,
    // with a content type that fits their kind.
    const served = await fetch(`${t.server.url}/${models[1].fileUrl}`);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(jpg);

    const one = await client.upload('/upload/uploadImg', [{ name: 'a.png', type: 'image/png', bytes: png }]);
    // The stored name is 32 hexadecimal digits with the extension kept, so two uploads called
    // a.png need not collide.
    expect(one.envelope.data).toMatchObject({ fileName: 'a.png', fileUrl: expect.stringMatching(/^files\/[0-9a-f]{32}\.png$/) });
  });

  it('finds the origin of a shown file and refuses an unknown one', async () => {
    await t.signIn(client);
    // The address is put in as it stands, so the caller has to escape it, as the %20 below does.
    const query = (limitUrl: string) => `time=${now()}&limitUrl=${limitUrl}`;
    // A full address is sent here and a relative path comes back, so the server has to strip its
    // own base from it.
    const origin = await client.get('/upload/getOriginUrl', query(`${t.server.url}/files/sample/certificate.png`));
    expect(origin.envelope.data).toMatchObject({ fileUrl: 'files/sample/certificate.png', fileName: 'certificate.png' });
    const missing = await client.get('/upload/getOriginUrl', query('files/nothing%20here.png'));
    expect(missing.envelope).toMatchObject({ errorMessage: '文件不存在', data: null });
  });

  it('needs a session to upload', async () => {
    const answer = await client.upload('/upload/uploadImg', [{ name: 'a.png', type: 'image/png', bytes: png }]);
    expect(answer.envelope.errorCode).toBe('EA9988');
  });
});

describe('file server pages', () => {
  it('serves the sample certificate as a real PNG', async () => {
    const reply = await fetch(`${t.server.url}/files/sample/certificate.png`);
    expect(reply.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await reply.arrayBuffer());
    // The eight-byte PNG signature. After it come four bytes of chunk length, which puts the type
    // of the first chunk, IHDR, at bytes 12 to 15.
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
  });

  // The team code in the last row decodes to a text with angle brackets; they must appear as
  // character references, so that the page shows them as text and not as an element.
  it.each([
    ['/h5/user-agreement.html', '<title>用户协议</title>'],
    ['/h5/privacy.html', '<title>隐私政策</title>'],
    ['/h5/reg.html?teamCode=TC%3Cb%3E12', '团队码：TC&#60;b&#62;12'],
  ])('serves %s', async (path, part) => {
    const reply = await fetch(`${t.server.url}${path}`);
    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await reply.text()).toContain(part);
  });
});
