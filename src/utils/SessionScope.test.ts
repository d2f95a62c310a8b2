import { beforeEach, describe, expect, it } from 'vitest';
import { Doctor } from '../bean/login/Doctor';
import { Constant } from '../constans/Constant';
import { nav } from '../routes/AppNavigator';
import { BackButton } from '../routes/BackButton';
import { freshState } from '../test/freshState';
import { bus, FLUSH_GROUP_MEMBER, RE_CALC_MESSAGE, RECEIVE_CHAT_MESSAGE, SEND_CHAT_MESSAGE } from './EventBus';
import { SessionScope, session } from './SessionScope';
import { ToastUtils, toastModel } from './ToastUtils';

describe('a scope', () => {
  let scope: SessionScope;
  let ran: string[];
  const mark = (name: string) => () => {
    ran.push(name);
  };

  beforeEach(() => {
    scope = new SessionScope();
    ran = [];
  });

  it('lets go of everything once, newest first', () => {
    scope.own(mark('doctor'));
    scope.own(mark('connection'));
    scope.own(mark('listener'));
    scope.dispose();
    scope.dispose();
    expect(ran).toEqual(['listener', 'connection', 'doctor']);
  });

  it('goes on past a disposer that fails', () => {
    scope.own(mark('first'));
    scope.own(() => {
      throw new Error('broken');
    });
    scope.own(mark('last'));
    expect(() => scope.dispose()).not.toThrow();
    expect(ran).toEqual(['last', 'first']);
  });

  it('forgets what is released without running it, and keeps one entry for a disposer owned twice', () => {
    const twice = mark('twice');
    scope.own(twice);
    scope.own(twice);
    const release = scope.own(mark('released'));
    release();
    scope.dispose();
    expect(ran).toEqual(['twice']);
  });

  it('keeps what is owned while it disposes for the next session', () => {
    scope.own(() => {
      ran.push('old');
      scope.own(mark('new'));
    });
    scope.dispose();
    expect(ran).toEqual(['old']);
    scope.dispose();
    expect(ran).toEqual(['old', 'new']);
  });
});

describe('the session', () => {
  beforeEach(async () => {
    await freshState();
  });

  it('ends with the doctor, the connection, every listener its screens added, their back-key guards and the toasts', () => {
    const calls: string[] = [];
    Constant.userInfo = Doctor.fromJson({ id: 10086 });
    Constant.socket = { disconnect: () => calls.push('disconnect'), close: () => calls.push('close') };
    const names = [SEND_CHAT_MESSAGE, RECEIVE_CHAT_MESSAGE, RE_CALC_MESSAGE, FLUSH_GROUP_MEMBER];
    for (const name of names) bus.addListener(name, () => calls.push(name));
    BackButton.addGuard(() => calls.push('guard') > 0);
    ToastUtils.showShortCenter('保存成功！');

    session.dispose();

    for (const name of names) bus.sendBroadcast(name);
    nav.configure(new Map([['/tabs', () => null]]));
    void nav.resetTo('/tabs');
    BackButton.handle(0);
    expect(calls).toEqual(['disconnect', 'close']);
    expect([Constant.userInfo, names.map((n) => bus.existListener(n))]).toEqual([undefined, [false, false, false, false]]);
    // The back press reached the root page's own handling.
    expect(toastModel.history).toEqual(['再次点击退出应用']);
  });

  it('ends once, and removers used before or after it do no harm', () => {
    let disconnects = 0;
    Constant.socket = { disconnect: () => disconnects++ };
    const removeListener = bus.addListener(RE_CALC_MESSAGE, () => undefined);
    removeListener();
    bus.addListener(RECEIVE_CHAT_MESSAGE, () => undefined);
    bus.delListener(RECEIVE_CHAT_MESSAGE);
    const later = bus.addListener(RECEIVE_CHAT_MESSAGE, () => undefined);
    session.dispose();
    session.dispose();
    later();
    expect([disconnects, bus.existListener(RECEIVE_CHAT_MESSAGE), bus.existListener(RE_CALC_MESSAGE)]).toEqual([1, false, false]);
  });
});
