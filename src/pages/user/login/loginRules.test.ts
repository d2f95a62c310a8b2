/*
 * Runs the login rules against the real session, storage and navigator, with the API calls
 * replaced by spies where a test needs a certain answer. The first group covers the form checks
 * that come before the sign-in request. The second group feeds login answers straight into
 * onLoginSuccess and checks what is stored, which requests go out in which order, and which page
 * takes the login page's place. Session, storage, toast history and page stack are shared by the
 * whole program, so each test starts from the state set up in beforeEach.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthApi } from '../../../api/AuthApi';
import { DoctorApi } from '../../../api/DoctorApi';
import { LoginApi } from '../../../api/LoginApi';
import { AllAuthListModel } from '../../../bean/login/AllAuthListModel';
import { Doctor } from '../../../bean/login/Doctor';
import { LoginModel } from '../../../bean/login/LoginModel';
import { SqlManager } from '../../../database/SqlManager';
import { nav } from '../../../routes/AppNavigator';
import { RouteTableHolder } from '../../../routes/RouteTableHolder';
import { freshState } from '../../../test/freshState';
import { blankRoutes } from '../../../test/blankRoutes';
import { bus, SEND_CHAT_MESSAGE } from '../../../utils/EventBus';
import { Session } from '../../../utils/Session';
import { SpUtil } from '../../../utils/SpUtil';
import { toastModel } from '../../../utils/ToastUtils';
import { onLoginSuccess, submitLogin } from './loginRules';

const page = () => null;

// Nobody is signed in and the stack holds just the login page, which is what the later stack
// checks compare against.
beforeEach(async () => {
  await freshState({}, { signedIn: false });
  nav.configure(blankRoutes(['/login', '/tabs', '/certificateDoctor', '/freshmanGuidePage'], page));
  RouteTableHolder.setTabsPage(page);
  void nav.resetTo('/login');
});

// The spies sit on shared API objects, so one left behind would answer for the next test.
afterEach(() => vi.restoreAllMocks());

describe('the login button', () => {
  it.each([
    [false, '', '', '请查看并勾选相关协议'],
    [true, '  ', '123456', '请输入手机号'],
    [true, '13800138000', '', '请输入验证码'],
  ])('agreed %s, phone "%s", code "%s" toasts %s and sends nothing', async (agreed, phone, code, text) => {
    // This spy has no answer of its own: the test relies on the form checks stopping the call
    // before it is made.
    const login = vi.spyOn(LoginApi, 'reqLogin');
    await submitLogin(agreed, phone, code);
    expect(toastModel.history).toEqual([text]);
    expect(login).not.toHaveBeenCalled();
  });

  it('sends the phone as typed, also when it is not 11 digits', async () => {
    // An undefined answer stands for a failed sign-in, so submitLogin ends before onLoginSuccess
    // and the login page stays.
    const login = vi.spyOn(LoginApi, 'reqLogin').mockResolvedValue(undefined);
    await submitLogin(true, '1380013800', '1');
    expect(login).toHaveBeenCalledWith('1380013800', '1');
    expect(nav.stack.map((e) => e.name)).toEqual(['/login']);
  });
});

describe('after a successful sign-in', () => {
  it('the new session is readable before the rights request goes out, and the rights are stored', async () => {
    let tokenSeenByRequest = '';
    vi.spyOn(AuthApi, 'queryAllTeamAuth').mockImplementation(async () => {
      // The token is read inside the request itself; a look after onLoginSuccess had settled would
      // not show that the session came first.
      tokenSeenByRequest = Session.current()?.keys.token ?? '';
      return AllAuthListModel.fromJson({ items: [{ teamId: 15, roleType: '1' }] });
    });
    await onLoginSuccess(LoginModel.fromJson({ token: 'T1', randomKey: 'R1', finshInfo: 'Y' }));
    expect(tokenSeenByRequest).toBe('T1');
    expect([SpUtil.getString('user_token'), SpUtil.getString('random_key'), Session.current()?.keys.randomKey]).toEqual(['T1', 'R1', 'R1']);
    expect(SpUtil.getObject('team_auth')).toEqual({ items: [{ teamId: 15, teamName: null, roleType: '1' }] });
    expect(Session.current()?.rights?.items?.map((t) => t.teamId)).toEqual([15]);
  });

  it('asks for the doctor beside the rights, and leaves the chat store to the tab shell', async () => {
    // Keeps the resolver of the rights request, so that the test decides when that answer arrives.
    let answerRights: ((rights: AllAuthListModel | undefined) => void) | undefined;
    vi.spyOn(AuthApi, 'queryAllTeamAuth').mockImplementation(() => new Promise((resolve) => (answerRights = resolve)));
    const doctor = vi.spyOn(DoctorApi, 'queryDoctorInfo').mockResolvedValue(undefined);
    const opened = vi.spyOn(SqlManager, 'getCurrentDatabase');
    const init = vi.spyOn(SqlManager, 'init');
    const signedIn = onLoginSuccess(LoginModel.fromJson({ token: 'T4', randomKey: 'R4', finshInfo: 'Y' }));
    // Gives already queued promise callbacks one turn while the rights request is still open. A
    // doctor request that waited for the rights would not have gone out by now.
    await Promise.resolve();
    // Both requests are out before either has answered.
    expect(doctor).toHaveBeenCalledTimes(1);
    // Rights that come back as undefined do not undo the sign-in: the result is still true.
    answerRights?.(undefined);
    expect(await signedIn).toBe(true);
    expect([opened.mock.calls.length, init.mock.calls.length]).toEqual([0, 0]);
  });

  it('nothing of an earlier session carries over: its doctor, rights, connection and sender are gone', async () => {
    vi.spyOn(AuthApi, 'queryAllTeamAuth').mockResolvedValue(undefined);
    vi.spyOn(DoctorApi, 'queryDoctorInfo').mockResolvedValue(undefined);
    let disconnected = 0;
    // The earlier session gets a doctor, rights, a connection and a chat listener, so that each
    // can be seen to vanish when T2 signs in.
    const earlier = Session.signIn({ token: 'T0', randomKey: 'R0' });
    earlier.setDoctor(Doctor.fromJson({ id: 10001 }));
    earlier.setRights(AllAuthListModel.fromJson({ items: [{ teamId: 12, roleType: '0' }] }));
    earlier.setConnection({ disconnect: () => disconnected++ });
    bus.addListener(SEND_CHAT_MESSAGE, () => undefined);
    await onLoginSuccess(LoginModel.fromJson({ token: 'T2', randomKey: 'R2', finshInfo: 'Y' }));
    const now = Session.current();
    // The old object is marked as ended and a different one takes its place, so code that still
    // holds the old session can tell.
    expect([earlier.ended, now === earlier, now?.doctor, now?.rights, now?.connection]).toEqual([true, false, undefined, undefined, undefined]);
    expect([SpUtil.getObject('user_info'), SpUtil.getObject('team_auth'), disconnected, bus.existListener(SEND_CHAT_MESSAGE)]).toEqual([undefined, undefined, 1, false]);
  });

  // Both keys are needed. A random key of one blank counts as missing, just like an empty token.
  it.each([
    ['no token', { randomKey: 'R3', finshInfo: 'Y' }],
    ['no random key', { token: 'T3', finshInfo: 'Y' }],
    ['empty keys', { token: '', randomKey: ' ', finshInfo: 'Y' }],
    ['nothing at all', {}],
  ])('an answer with %s signs nobody in: the page stays and nothing is stored', async (_, answer) => {
    const rights = vi.spyOn(AuthApi, 'queryAllTeamAuth').mockResolvedValue(undefined);
    expect(await onLoginSuccess(LoginModel.fromJson(answer))).toBe(false);
    expect(Session.current()).toBeUndefined();
    expect(toastModel.history).toEqual(['登录失败，请稍后重试']);
    expect([SpUtil.getString('user_token'), SpUtil.getString('random_key'), SpUtil.getObject('team_auth')]).toEqual(['', '', undefined]);
    expect(rights).not.toHaveBeenCalled();
    expect(nav.stack.map((e) => e.name)).toEqual(['/login']);
  });

  // An unfinished tour wins over everything else, and the guide page then carries the open
  // certificate question in unFinishInfo. With the tour done, a missing finshInfo and "N" both
  // lead to the certificate page, and "Y" leads to the tabs.
  it.each([
    [false, { finshInfo: 'Y' }, '/freshmanGuidePage', { unFinishInfo: false, showWelcomeDialog: true }],
    [false, {}, '/freshmanGuidePage', { unFinishInfo: true, showWelcomeDialog: true }],
    [true, {}, '/certificateDoctor', { canGoBack: false }],
    [true, { finshInfo: 'N' }, '/certificateDoctor', { canGoBack: false }],
    [true, { finshInfo: 'Y' }, '/tabs', { index: 0, showWelcomeDialog: false }],
  ])('tour done %s, answer %j: the login page is replaced by %s', async (tourDone, answer, route, args) => {
    vi.spyOn(AuthApi, 'queryAllTeamAuth').mockResolvedValue(undefined);
    void SpUtil.putBool('fresh_man_guide', tourDone);
    await onLoginSuccess(LoginModel.fromJson({ token: 't', randomKey: 'r', ...answer }));
    // The whole stack is compared, so a page pushed on top of the login page would fail here: back
    // must not lead to the login again.
    expect(nav.stack.map((e) => [e.name, e.args])).toEqual([[route, args]]);
    expect(SpUtil.getObject('team_auth')).toBeUndefined();
  });
});
