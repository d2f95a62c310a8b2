/*
 * Checks the phone-binding rules against the real navigator, storage and toast history, with the
 * API calls replaced by spies. Each test starts signed out on the binding page above the login
 * page. The first group covers the button's checks and requests, the second what a successful
 * binding stores and which page it opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthApi } from '../../../api/AuthApi';
import { LoginApi } from '../../../api/LoginApi';
import { AllAuthListModel } from '../../../bean/login/AllAuthListModel';
import { LoginModel } from '../../../bean/login/LoginModel';
import { nav } from '../../../routes/AppNavigator';
import { RouteTableHolder } from '../../../routes/RouteTableHolder';
import { freshState } from '../../../test/freshState';
import { SpUtil } from '../../../utils/SpUtil';
import { toastModel } from '../../../utils/ToastUtils';
import { onBindSuccess, requestBindingCode, submitBinding } from './bindPhoneRules';

/**
 * Two separate functions, so a test can tell by identity which component the navigator opened.
 */
const page = () => null;
const shell = () => null;

beforeEach(async () => {
  await freshState({}, { signedIn: false });
  nav.configure(new Map([['/login', page], ['/bindPhonePage', page], ['/tabs', shell], ['/certificateDoctor', page], ['/freshmanGuidePage', page]]));
  // The direct tabs page is set to page while the '/tabs' route maps to shell; the difference lets
  // the last test prove that the route name was used.
  RouteTableHolder.setTabsPage(page);
  // Order matters: the reset makes the login page the root, and the push puts the binding page on
  // top of it.
  void nav.resetTo('/login');
  void nav.pushNamed('/bindPhonePage', { openId: 'oVmdX' });
});

// Puts the real API methods back, so a spy's answer does not leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the binding button', () => {
  // Each row passes the checks before the one it tests: the second is agreed but has a blank
  // phone, the third has a phone but no code. A single space counts as blank.
  it.each([
    [false, '', '', '请查看并勾选相关协议'],
    [true, ' ', '123456', '请输入手机号'],
    [true, '13800138000', '', '请输入验证码'],
  ])('agreed %s, phone "%s", code "%s" toasts only %s and sends nothing', async (agreed, phone, code, text) => {
    const bind = vi.spyOn(LoginApi, 'wxAuthBand');
    await submitBinding(agreed, 'oVmdX', phone, code);
    expect(toastModel.history).toEqual([text]);
    expect(bind).not.toHaveBeenCalled();
  });

  it('a binding answer without the session keys leaves the page and stores nothing', async () => {
    // The answer is present and marked 'Y' but has no token or randomKey, so it must be refused
    // before the rights request.
    vi.spyOn(LoginApi, 'wxAuthBand').mockResolvedValue(LoginModel.fromJson({ finshInfo: 'Y' }));
    const rights = vi.spyOn(AuthApi, 'queryAllTeamAuth');
    await submitBinding(true, 'oVmdX', '13800138000', '123456');
    expect(toastModel.history).toEqual(['登录失败，请稍后重试']);
    expect([SpUtil.getString('user_token'), rights.mock.calls.length]).toEqual(['', 0]);
    expect(nav.stack.map((e) => e.name)).toEqual(['/login', '/bindPhonePage']);
  });

  it('sends the open id with the phone as typed; a failed binding leaves the page', async () => {
    const bind = vi.spyOn(LoginApi, 'wxAuthBand').mockResolvedValue(undefined);
    // Ten digits and a one-digit code still go out, which shows that the checks look for blanks
    // and not for length.
    await submitBinding(true, 'oVmdX', '1380013800', '1');
    expect(bind).toHaveBeenCalledWith('oVmdX', '1380013800', '1');
    expect(nav.stack.map((e) => e.name)).toEqual(['/login', '/bindPhonePage']);
  });

  it('asks for the SMS code with the open id as checkValue', async () => {
    // The string 'null' counts as success, since only undefined means that the request failed.
    const sms = vi.spyOn(LoginApi, 'reqSmsCode').mockResolvedValue('null');
    expect(await requestBindingCode('13800138000', 'oVmdX')).toBe(true);
    expect(sms).toHaveBeenCalledWith('13800138000', { checkValue: 'oVmdX' });
  });
});

describe('after a successful binding', () => {
  // A missing finshInfo leads to the same page as 'N'. Both 'Y' rows expect the tabs whether or
  // not the tour flag is set, so the flag has no influence here.
  it.each([
    [false, {}, '/certificateDoctor', { canGoBack: false }],
    [false, { finshInfo: 'N' }, '/certificateDoctor', { canGoBack: false }],
    [false, { finshInfo: 'Y' }, '/tabs', { index: 0, showWelcomeDialog: false }],
    [true, { finshInfo: 'Y' }, '/tabs', { index: 0, showWelcomeDialog: false }],
  ])('tour done %s, answer %j: never the tour, %s above the login page', async (tourDone, answer, route, args) => {
    vi.spyOn(AuthApi, 'queryAllTeamAuth').mockResolvedValue(AllAuthListModel.fromJson({ items: [] }));
    void SpUtil.putBool('fresh_man_guide', tourDone);
    await onBindSuccess(LoginModel.fromJson({ token: 'T', randomKey: 'R', ...answer }));
    // The result page has taken the place of the binding page, while the login page stays below
    // it.
    expect(nav.stack.map((e) => e.name)).toEqual(['/login', route]);
    expect(nav.current?.args).toEqual(args);
    expect(SpUtil.getString('user_token')).toBe('T');
    expect(SpUtil.getObject('team_auth')).toEqual({ items: [] });
  });

  it('opens the tab shell by its route name, not directly', async () => {
    // Undefined rights do not stop the sign-in; the tabs still open and nothing is stored under
    // team_auth.
    vi.spyOn(AuthApi, 'queryAllTeamAuth').mockResolvedValue(undefined);
    await onBindSuccess(LoginModel.fromJson({ token: 'T', randomKey: 'R', finshInfo: 'Y' }));
    expect(nav.current?.component).toBe(shell);
    expect(SpUtil.getObject('team_auth')).toBeUndefined();
  });
});
