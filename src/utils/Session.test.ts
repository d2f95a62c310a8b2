/*
 * Follows a session from sign-in or resume to its end, and checks what it owns and what it leaves
 * in the preference store. Listeners, back-key guards, the chat connection, cached slots and the
 * chat store are tied to the live session, so ending it has to release them. Each test starts from
 * freshState, which ends the session of the test before and opens an empty preference store, with
 * or without a new sign-in.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AllAuthListModel } from '../bean/login/AllAuthListModel';
import { Doctor } from '../bean/login/Doctor';
import { SqlManager } from '../database/SqlManager';
import { nav } from '../routes/AppNavigator';
import { BackButton } from '../routes/BackButton';
import { freshState } from '../test/freshState';
import { bus, FLUSH_GROUP_MEMBER, RE_CALC_MESSAGE, RECEIVE_CHAT_MESSAGE, SEND_CHAT_MESSAGE } from './EventBus';
import { Session, type SessionSlot } from './Session';
import { SpUtil } from './SpUtil';
import { ToastUtils, toastModel } from './ToastUtils';

/**
 * Turns a missing session into a clear failure, so the tests need no undefined checks.
 */
function live(): Session {
  const session = Session.current();
  if (!session) throw new Error('no session');
  return session;
}

describe('a session', () => {
  beforeEach(async () => {
    await freshState();
  });

  // One recorder collects the calls of listeners, guard, cache and connection, so the final list
  // shows both what ran and in which order.
  it('ends with the doctor, the rights, the connection, its caches, every listener and back-key guard its screens added, and the toasts', () => {
    const calls: string[] = [];
    const session = live();
    session.setDoctor(Doctor.fromJson({ id: 10086 }));
    session.setRights(AllAuthListModel.fromJson({ items: [{ teamId: 12 }] }));
    session.setConnection({ disconnect: () => calls.push('disconnect'), close: () => calls.push('close') });
    const cache: SessionSlot<string[]> = { name: 'cache', release: (kept) => calls.push(`release ${kept.join()}`) };
    session.keep(cache, () => ['a']);
    const names = [SEND_CHAT_MESSAGE, RECEIVE_CHAT_MESSAGE, RE_CALC_MESSAGE, FLUSH_GROUP_MEMBER];
    for (const name of names) bus.addListener(name, () => calls.push(name));
    // push returns the new length, so this guard would record itself and return true if it were
    // still registered.
    BackButton.addGuard(() => calls.push('guard') > 0);
    ToastUtils.showShortCenter('保存成功！');

    session.end();

    // From here on the ended session is provoked: a broadcast to each name and a back press must
    // add nothing to the calls.
    for (const name of names) bus.sendBroadcast(name);
    nav.configure(new Map([['/tabs', () => null]]));
    void nav.resetTo('/tabs');
    BackButton.handle(0);
    // Caches are released before the connection is dropped, and disconnect comes before close.
    expect(calls).toEqual(['release a', 'disconnect', 'close']);
    expect([Session.current(), session.ended, session.doctor, session.rights, session.connection]).toEqual([undefined, true, undefined, undefined, undefined]);
    expect(names.map((n) => bus.existListener(n))).toEqual([false, false, false, false]);
    // The back press reached the root page's own handling.
    expect(toastModel.history).toEqual(['再次点击退出应用']);
  });

  // Covers three ways a listener goes: by its own handle, by name, and by the end of the session.
  // The last handle is then called after the end, when its entry is already removed, and must do
  // nothing.
  it('ends once, and removers used before or after it do no harm', () => {
    let disconnects = 0;
    const session = live();
    session.setConnection({ disconnect: () => disconnects++ });
    const removeListener = bus.addListener(RE_CALC_MESSAGE, () => undefined);
    removeListener();
    bus.addListener(RECEIVE_CHAT_MESSAGE, () => undefined);
    bus.delListener(RECEIVE_CHAT_MESSAGE);
    const later = bus.addListener(RECEIVE_CHAT_MESSAGE, () => undefined);
    session.end();
    // The second end must not disconnect again, hence the count of 1 below.
    session.end();
    later();
    expect([disconnects, bus.existListener(RECEIVE_CHAT_MESSAGE), bus.existListener(RE_CALC_MESSAGE)]).toEqual([1, false, false]);
  });

  // A connection or remover that arrives late, such as from a call still running at logout, would
  // otherwise have nobody left to release it.
  it('lets go at once of what is handed to it after its end, and writes nothing of an ended session into the store', () => {
    const session = live();
    session.end();
    let disconnects = 0;
    session.setConnection({ disconnect: () => disconnects++ });
    let released = 0;
    session.own(() => released++);
    // The next session is signed in before the old one is written to, so a stray write would show
    // up as the new doctor's record.
    const next = Session.signIn({ token: 'T2', randomKey: 'R2' });
    session.setDoctor(Doctor.fromJson({ id: 1 }));
    session.setRights(AllAuthListModel.fromJson({ items: [] }));
    expect([disconnects, released, SpUtil.getObject('user_info'), SpUtil.getObject('team_auth'), next.doctor]).toEqual([1, 1, undefined, undefined, undefined]);
  });

  // The first value made for a slot wins: the second keep returns the object with n 1 and its own
  // maker has no effect. After a new sign-in the same slot is filled afresh with n 3.
  it('keeps one value per slot for its whole stay; the next session makes its own', () => {
    const slot: SessionSlot<{ n: number }> = { name: 'counter' };
    const first = live().keep(slot, () => ({ n: 1 }));
    expect(live().keep(slot, () => ({ n: 2 }))).toBe(first);
    Session.signIn({ token: 'T2', randomKey: 'R2' });
    expect(live().keep(slot, () => ({ n: 3 }))).toEqual({ n: 3 });
  });

  it('reads the doctor and the rights from the store on first use, then serves them from memory', () => {
    // The writes are not awaited, so this also relies on a stored value being readable at once.
    void SpUtil.putObject('user_info', { id: 10086, name: '李明远', age: 46 });
    void SpUtil.putObject('team_auth', { items: [{ teamId: 12, roleType: '0' }] });
    const doctor = live().doctor;
    // The stored age is the number 46, but the record gives it as text.
    expect([doctor?.id, doctor?.age, live().rights?.items?.map((t) => t.teamId)]).toEqual([10086, '46', [12]]);
    // Changing the store behind the session must not replace the doctor object it has already
    // read.
    void SpUtil.putObject('user_info', { id: 1 });
    expect(live().doctor).toBe(doctor);
  });

  it("closes its chat store at its end; the next session's store starts empty", async () => {
    const first = await SqlManager.getCurrentDatabase();
    await first.execute('CREATE TABLE kept (id int)');
    let closed = 0;
    // The original close is bound to its database, because the counting replacement calls it as a
    // plain function.
    const close = first.close.bind(first);
    first.close = () => {
      closed++;
      return close();
    };
    live().end();
    // With no session signed in, asking for the chat store must fail rather than open one that
    // belongs to nobody.
    await expect(SqlManager.getCurrentDatabase()).rejects.toThrow();
    Session.signIn({ token: 'T2', randomKey: 'R2' });
    const second = await SqlManager.getCurrentDatabase();
    // The missing table shows that the new store is empty, not merely a different object on the
    // old data.
    expect([closed, second === first, await SqlManager.isTableExits('kept')]).toEqual([1, false, false]);
  });
});

describe('signing in and resuming', () => {
  beforeEach(async () => {
    // The preference store is open but nobody is signed in, so a test can place stored values
    // before the session exists.
    await freshState({}, { signedIn: false });
  });

  // The old doctor and rights are put in first; if they survived the sign-in, the new session
  // would read them on first use as its own.
  it('a sign-in stores the keys for the next run and drops the records of an earlier doctor', () => {
    void SpUtil.putObject('user_info', { id: 10001 });
    void SpUtil.putObject('team_auth', { items: [{ teamId: 12 }] });
    const session = Session.signIn({ token: 'T1', randomKey: 'R1' });
    expect([Session.current(), session.keys, session.doctor, session.rights]).toEqual([session, { token: 'T1', randomKey: 'R1' }, undefined, undefined]);
    expect([SpUtil.getString('user_token'), SpUtil.getString('random_key'), SpUtil.getObject('user_info'), SpUtil.getObject('team_auth')]).toEqual(['T1', 'R1', undefined, undefined]);
  });

  // The token decides: a stored random key alone does not bring a session back.
  it.each([
    ['stored keys carry the session on', { user_token: 'T1', random_key: 'R1' }, { token: 'T1', randomKey: 'R1' }],
    ['without a token there is none', { random_key: 'R1' }, undefined],
  ])('%s', (_case, stored, keys) => {
    for (const [key, value] of Object.entries(stored)) void SpUtil.putString(key, value);
    expect(Session.resume()?.keys).toEqual(keys);
    // Resuming also makes the session current, or leaves none when the token is missing.
    expect(Session.current()?.keys).toEqual(keys);
  });

  // The same object must come back; a second session built from the stored keys would lose what
  // the live one holds.
  it('resuming keeps the live session', () => {
    const session = Session.signIn({ token: 'T1', randomKey: 'R1' });
    expect(Session.resume()).toBe(session);
  });
});
