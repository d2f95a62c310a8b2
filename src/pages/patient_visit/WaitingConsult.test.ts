import { describe, expect, it, vi } from 'vitest';
import { GroupChatMemberModel } from '../../bean/chat/GroupChatMemberModel';
import { CHEN, consult, deferred } from './fakeHandOver';
import { WaitingConsult, type WaitingDeps } from './WaitingConsult';

function waiting(deps: Partial<WaitingDeps> = {}) {
  const calls: string[] = [];
  const all: WaitingDeps = {
    startTreatment: () => Promise.resolve('success'),
    storeMembers: () => {
      calls.push('storeMembers');
      return Promise.resolve();
    },
    queryNext: () => Promise.resolve([CHEN]),
    markRead: () => {
      calls.push('markRead');
      return Promise.resolve(1);
    },
    toast: (text) => calls.push(`toast ${text}`),
    closePage: () => calls.push('closePage'),
    openChat: () => calls.push('openChat'),
    showSheet: () => calls.push('showSheet'),
    ...deps,
  };
  return { page: new WaitingConsult(consult(), all), calls, deps: all };
}

describe('accepting a waiting consultation', () => {
  it('stores the members with the doctor who joined, closes the page, then opens the chat with the patient row', async () => {
    const openChat = vi.fn();
    const t = waiting({ openChat });
    const patientRow = GroupChatMemberModel.fromJson({ memberId: 2003, memberType: '1', groupId: 312 });
    await t.page.accept(patientRow);
    expect(t.calls).toEqual(['storeMembers', 'closePage']);
    expect(openChat.mock.calls[0][0]).toMatchObject({ treatmentInfo: t.page.consult, patientChatterInfo: patientRow, startVisit: '1', title: '接诊中' });
  });

  it('a second tap while the first is on its way starts once and closes once', async () => {
    const answer = deferred<string | undefined>();
    const startTreatment = vi.fn(() => answer.promise);
    const t = waiting({ startTreatment });
    const taps = [t.page.accept(), t.page.accept(), t.page.handOver()];
    answer.resolve('success');
    await Promise.all(taps);
    expect([startTreatment.mock.calls.length, t.calls]).toEqual([1, ['storeMembers', 'closePage', 'openChat']]);
    expect(startTreatment).toHaveBeenCalledWith(3003, 312);
  });

  it('a failed second fetch of the members still opens the chat', async () => {
    const t = waiting({ storeMembers: () => Promise.reject(new Error('offline')) });
    await t.page.accept();
    expect(t.calls).toEqual(['closePage', 'openChat']);
  });

  it.each([
    ['accept', (p: WaitingConsult) => p.accept(), { startTreatment: () => Promise.resolve(undefined) }],
    ['hand over', (p: WaitingConsult) => p.handOver(), { queryNext: () => Promise.resolve(undefined) }],
  ])('a refused %s leaves the page as it was', async (_case, act, deps) => {
    const t = waiting(deps);
    await act(t.page);
    expect(t.calls).toEqual([]);
  });
});

describe('handing over from the waiting page', () => {
  it('opens the sheet also with no candidate', async () => {
    const showSheet = vi.fn();
    const t = waiting({ queryNext: () => Promise.resolve([]), showSheet });
    await t.page.handOver();
    expect(showSheet.mock.calls[0].slice(0, 2)).toEqual([[], t.page.consult]);
  });

  it('after a hand-over marks the messages read, says "操作成功！" and closes the page, in that order', async () => {
    let done: () => Promise<void> = () => Promise.resolve();
    const t = waiting({ showSheet: (_d, _c, onDone) => (done = onDone) });
    await t.page.handOver();
    await done();
    expect(t.calls).toEqual(['markRead', 'toast 操作成功！', 'closePage']);
  });
});
