/*
 * Runs `SystemUtils` together with `Session` and `SpUtil`: a case puts records into the store
 * under the keys the session reads, then asks for rights, for the doctor or for a logout. The
 * answers depend on a session being current, as without one there are no teams and no doctor. A
 * session reads each record on first use and then keeps it, so the records must be stored before
 * the first question.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { nav } from '../routes/AppNavigator';
import { freshState } from '../test/freshState';
import { bus } from './EventBus';
import { Session } from './Session';
import { SpUtil } from './SpUtil';
import { SystemUtils } from './SystemUtils';
import { toastModel } from './ToastUtils';

const teamAuth = {
  auths: [],
  items: [
    { teamId: 12, teamName: '心血管慢病管理团队', roleType: '0', vos: [{ authName: '随访权限', authNo: 'AU004' }, { authNo: 'AU006' }] },
    { teamId: 15, teamName: '高血压随访团队', roleType: '1', vos: [{ authNo: 'AU006' }, { authNo: 'AU006' }] },
    { teamId: 21, teamName: '社区家庭医生团队' },
    { teamId: 15, teamName: '重复的团队', roleType: '0', vos: [{ authNo: 'AU004' }] },
  ],
};

beforeEach(async () => {
  await freshState();
});

describe('rights', () => {
  beforeEach(() => {
    void SpUtil.putObject('team_auth', teamAuth);
  });

  it.each([
    [12, 'AU004', true],
    [15, 'AU004', false], // only the first team with an id counts
    [21, 'AU004', false],
    [99, 'AU006', false],
    [undefined, 'AU006', false],
  ])('haveAuth2(%s, %s) is %s', (teamId, authNo, expected) => {
    expect(SystemUtils.haveAuth2(teamId, authNo)).toBe(expected);
  });

  it('haveAuth toasts only when the right is missing', () => {
    expect(SystemUtils.haveAuth(12, 'AU004')).toBe(true);
    expect(SystemUtils.haveAuth(15, 'AU003')).toBe(false);
    expect(toastModel.history).toEqual(['您没有此操作权限']);
  });

  // Team 15 is not led although its later entry has role '0': the lookup stops at the first entry
  // with the id, whose role is '1'.
  it.each([
    [12, true],
    [15, false],
    [21, false],
    [99, false],
  ])('isLeader(%s) is %s', (teamId, expected) => {
    expect(SystemUtils.isLeader(teamId)).toBe(expected);
  });

  it('getAuthTeamList lists each team holding the right once, in stored order', () => {
    // Team 15 holds `AU006` twice but is listed once, because the filter asks whether some right
    // matches; its later entry has only `AU004` and drops out.
    expect(SystemUtils.getAuthTeamList('AU006').map((t) => t.teamId)).toEqual([12, 15]);
  });
});

it('without stored rights every check is false and the list is empty', () => {
  expect([SystemUtils.haveAuth2(12, 'AU004'), SystemUtils.isLeader(12), SystemUtils.getAuthTeamList('AU006')]).toEqual([false, false, []]);
});

it('the doctor is read once from the store and then served from memory', () => {
  void SpUtil.putObject('user_info', { id: 10086, name: '李明远', age: 46 });
  const doctor = SystemUtils.getUserInfo();
  expect([doctor?.id, doctor?.age, SystemUtils.getUserId()]).toEqual([10086, '46', 10086]);
  void SpUtil.putObject('user_info', { id: 1 });
  // `toBe` compares identity: the store now holds id 1, yet the session returns the object it
  // already made.
  expect(SystemUtils.getUserInfo()).toBe(doctor);
});

it('logout keeps only the tour flag, forgets the doctor, drops the sender and leaves only the login page', () => {
  nav.configure(new Map([['/login', () => null], ['/tabs', () => null]]));
  void nav.pushNamed('/tabs');
  void SpUtil.putBool('fresh_man_guide', true);
  void SpUtil.putString('user_token', 't');
  void SpUtil.putObject('team_auth', teamAuth);
  void SpUtil.putObject('user_info', { id: 1 });
  void SpUtil.putBool('read_agree_dialog', true);
  // Loads the doctor into the session, so the `undefined` expected after logout covers the record
  // in memory as well as the stored one.
  SystemUtils.getUserInfo();
  let disconnected = 0;
  // Kept in a variable because `Session.current()` gives nothing after logout, while `ended` has
  // to be asked of this same session.
  const session = Session.current();
  session?.setConnection({ disconnect: () => disconnected++ });
  bus.addListener('SEND_CHAT_MESSAGE', () => undefined);

  SystemUtils.doLogout(nav);

  // No waiting is needed before these reads: clearing and writing the flag back change the copy in
  // memory at once.
  expect(SpUtil.getBool('fresh_man_guide')).toBe(true);
  expect([SpUtil.getString('user_token'), SpUtil.getObject('team_auth'), SpUtil.getObject('user_info'), SpUtil.getBool('read_agree_dialog')]).toEqual([
    '',
    undefined,
    undefined,
    false,
  ]);
  expect([Session.current(), session?.ended, SystemUtils.getUserInfo()]).toEqual([undefined, true, undefined]);
  expect(bus.existListener('SEND_CHAT_MESSAGE')).toBe(false);
  expect(disconnected).toBe(1);
  expect(nav.stack.map((e) => e.name)).toEqual(['/login']);
});
