/*
 * Drives the waiting page's controller with mocked server, store and navigation functions. The
 * tests follow the patient's row from the store through the controller's state into the arguments
 * of the chat, including a missing row, a failed read and a page closed too early. The last one
 * checks what handing over offers.
 */
import { describe, expect, it, vi } from 'vitest';
import { GroupChatMemberModel } from '../../bean/chat/GroupChatMemberModel';
import { CHEN, consult, deferred } from './fakeHandOver';
import { PatientVisitWaitController, type VisitWaitDeps } from './PatientVisitWaitController';

const PATIENT = { memberId: 2003, memberName: '王志刚', memberType: '1', groupId: 312 };

/**
 * Overrides are spread after the mocks, so the page uses the override while the mock of the same
 * name in `mocks` stays uncalled.
 */
function waitPage(over: Partial<VisitWaitDeps> = {}) {
  const mocks = {
    startTreatment: vi.fn(() => Promise.resolve<string | undefined>('success')),
    storeMembers: vi.fn(() => Promise.resolve()),
    queryNext: vi.fn(() => Promise.resolve([CHEN])),
    markRead: vi.fn(() => Promise.resolve(1)),
    toast: vi.fn(),
    closePage: vi.fn(),
    openChat: vi.fn(),
    showSheet: vi.fn(),
    patientRow: vi.fn((_groupId: number | undefined, _patientId: number | undefined) => Promise.resolve<GroupChatMemberModel | undefined>(GroupChatMemberModel.fromJson(PATIENT))),
  };
  const page = new PatientVisitWaitController(consult(), { ...mocks, ...over });
  const heard = vi.fn();
  page.subscribe(heard);
  return { page, mocks, heard };
}

describe('the waiting page', () => {
  it('reads the patient’s row of the consultation’s chat and hands it to the chat it opens', async () => {
    const { page, mocks, heard } = waitPage();
    expect(page.state.patientRow).toBeUndefined();
    await page.open();
    // The ids come from the consultation: chat group 312 and patient 2003, in that order.
    expect(mocks.patientRow.mock.calls).toEqual([[312, 2003]]);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(page.state.patientRow?.memberName).toBe('王志刚');
    // accept passes on whatever row the state holds at that moment, so open has to finish first.
    await page.accept();
    expect(mocks.openChat.mock.calls[0]?.[0]).toMatchObject({ treatmentInfo: page.consult, patientChatterInfo: page.state.patientRow, startVisit: '1' });
  });

  // The two cases take different paths to the same state: a missing row is stored as undefined and
  // notified, while a rejected read returns before any change.
  it.each<[string, () => Promise<GroupChatMemberModel | undefined>]>([
    ['a store without the row', () => Promise.resolve(undefined)],
    ['a store that cannot be read', () => Promise.reject(new Error('closed'))],
  ])('%s: the chat opens without a patient row', async (_case, patientRow) => {
    const { page, mocks } = waitPage({ patientRow });
    await page.open();
    expect(page.state.patientRow).toBeUndefined();
    await page.accept();
    expect(mocks.openChat).toHaveBeenCalledTimes(1);
    expect(mocks.openChat.mock.calls[0]?.[0]).toMatchObject({ patientChatterInfo: undefined });
  });

  it('a row read after the page closed is not taken', async () => {
    const row = deferred<GroupChatMemberModel | undefined>();
    const { page, heard } = waitPage({ patientRow: () => row.promise });
    const opening = page.open();
    // open is waiting for the row here. Clearing the live flag makes its later check fail, so it
    // returns before it sets the state or notifies.
    page.dispose();
    row.resolve(GroupChatMemberModel.fromJson(PATIENT));
    await opening;
    expect(heard).not.toHaveBeenCalled();
    expect(page.state.patientRow).toBeUndefined();
  });

  it('handing over offers the doctors who can take it', async () => {
    const { page, mocks } = waitPage();
    await page.handOver();
    expect(mocks.showSheet.mock.calls[0]?.[0]).toEqual([CHEN]);
  });
});
