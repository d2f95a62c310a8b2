/*
 * Checks the controller shared by the follow-up forms: loading a record, locking it, handling its
 * attachment pictures and submitting its answers. Fake dependencies write each outgoing call and
 * toast to one ordered log, while loads without a canned record stay pending until the test
 * answers them. That lets the tests settle loads out of order or after the page has gone. The
 * remaining tests start from a page that is already loaded.
 */
import { describe, expect, it } from 'vitest';
import { QuestionFile } from '../../../../bean/follow_plan/question/QuestionFile';
import { TFormRow } from '../../../../myview/form/TFormRow';
import { TFormController } from '../../../../myview/form/TFormController';
import type { RouteArgs } from '../../../../routes/AppNavigator';
import { FollowFormController, type FormRecord } from './FollowFormController';
import { FormSource, type FormArgs } from './followFormRules';

const ARGS: FormArgs = { source: FormSource.record, id: undefined, exId: 'E70021', patientName: undefined, teamId: 12, confirmFlag: 0 };
const picture = (n: number) => QuestionFile.fromJson({ followType: 1, id: 900 + n, pathUrl: `files/p${n}.png`, recordId: 70021 });

interface Server {
  /** The record the load yields; 'fails' when it cannot be read. */
  record?: FormRecord | 'fails';
  /** What the lock call yields; null for a refusal. */
  locked?: string | null;
  /** What the attachments page closes with. */
  attachments?: unknown;
  /** The form's messages, and what sending yields (null for a refusal). */
  errors?: string[];
  sent?: string | null;
}

function setUp(server: Server = {}) {
  const log: string[] = [];
  const loads: ((r: FormRecord | undefined) => void)[] = [];
  // The required row is left empty just when the test supplies messages, so validation fails with
  // the first of them; otherwise it holds '是' and passes.
  const row = new TFormRow({ title: '是否吸烟', require: true, value: server.errors?.length ? '' : '是', requireMsg: server.errors?.[0] });
  const page = new FollowFormController<FormRecord>(ARGS, {
    load: () => {
      if (server.record === 'fails') return Promise.reject(new Error('bad record'));
      if (server.record) return Promise.resolve(server.record);
      // Keeps the resolver instead of answering, so a test decides when, and in which order, the
      // loads finish.
      return new Promise((resolve) => loads.push(resolve));
    },
    formOf: () => ({
      form: new TFormController([row]),
      send: (exId) => {
        log.push(`send ${String(exId)}`);
        // The default answer is an empty string, which still counts as success: the controller
        // treats only undefined as a refusal.
        return Promise.resolve(server.sent === null ? undefined : (server.sent ?? ''));
      },
    }),
    editState: (next, exId, teamId) => {
      log.push(`lock ${next} ${String(exId)} ${String(teamId)}`);
      return Promise.resolve(server.locked === null ? undefined : (server.locked ?? ''));
    },
    openAttachments: (args: RouteArgs) => {
      log.push(`attachments ${String(args.readOnly)} ${(args.fileList as QuestionFile[]).length}`);
      return Promise.resolve(server.attachments);
    },
    toast: (text) => log.push(`toast ${text}`),
    toastLong: (text) => log.push(`long ${text}`),
    close: () => log.push('close'),
  });
  return { page, log, loads };
}

async function opened(server: Server) {
  // A record passed by the test replaces the default one whole, so `{ editState: 1 }` comes
  // without any pictures.
  const set = setUp({ record: { editState: 0, fileList: [picture(1)] }, ...server });
  await set.page.open();
  return set;
}

describe('the record of a follow-up form', () => {
  it('loads under the frame; only the latest answer fills the page', async () => {
    const { page, loads } = setUp();
    const first = page.open();
    const second = page.open();
    // The second load answers first and fills the page with state 1; the first one's 0 then
    // arrives late and must not overwrite it.
    loads[1]({ editState: 1 });
    loads[0]({ editState: 0 });
    await Promise.all([first, second]);
    expect([page.state.editState, page.state.form?.form.rows.length]).toEqual([1, 1]);
  });

  it.each<[string, Server]>([
    ['no record', { record: undefined }],
    ['a record that cannot be read', { record: 'fails' }],
  ])('%s leaves the page empty', async (_case, server) => {
    const { page, loads } = setUp(server);
    const opening = page.open();
    // The failing row rejects at once and leaves no resolver behind, hence the optional call.
    loads[0]?.(undefined);
    await opening;
    expect([page.state.record, page.state.form]).toEqual([undefined, undefined]);
  });

  it('drops a record that comes after the page has gone', async () => {
    const { page, loads } = setUp();
    const opening = page.open();
    page.dispose();
    loads[0]({ editState: 0 });
    await opening;
    expect(page.state.record).toBeUndefined();
  });
});

describe('the lock', () => {
  // The lock call carries the state to switch to, so an open record (0) sends 1 and a locked one
  // sends 0. For 7 there is no opposite, so nothing is sent and the state stays 7.
  it.each<[string, Server, string[], number | undefined]>([
    ['an open record is locked once the server has taken it', {}, ['lock 1 E70021 12', 'toast 操作成功！'], 1],
    ['a refusal leaves it open', { locked: null }, ['lock 1 E70021 12'], 0],
    ['a locked record is unlocked', { record: { editState: 1 } }, ['lock 0 E70021 12', 'toast 操作成功！'], 0],
    ['a state that cannot be read is not sent', { record: { editState: 7 } }, ['toast 读取数据异常'], 7],
  ])('%s', async (_case, server, effects, after) => {
    const { page, log } = await opened(server);
    const before = page.state.record;
    await page.toggleLock();
    expect([log, page.state.editState]).toEqual([effects, after]);
    // In memory only: the record as loaded stays as it came.
    expect(page.state.record).toBe(before);
  });

  it('before the record has come, reads nothing to send', async () => {
    const { page, log } = setUp();
    // Not awaited, because this load is never answered and the test would hang.
    void page.open();
    await page.toggleLock();
    expect(log).toEqual(['toast 读取数据异常']);
  });
});

describe('the attachment pictures', () => {
  // The read-only row closes with an empty list on purpose: had the result been taken, the picture
  // would be gone.
  it.each<[string, boolean, unknown, string[]]>([
    ['managed pictures come back as the new list, other values left out', false, [picture(2), 'x', picture(3)], ['files/p2.png', 'files/p3.png']],
    ['back from managing without a list keeps them', false, undefined, ['files/p1.png']],
    ['viewed pictures come back as they were', true, [], ['files/p1.png']],
  ])('%s', async (_case, readOnly, attachments, after) => {
    const { page, log } = await opened({ attachments });
    await page.openAttachments(readOnly);
    // The trailing 1 is the number of pictures handed to the page, here the single one of the
    // default record.
    expect(log).toEqual([`attachments ${String(readOnly)} 1`]);
    expect(page.state.files.map((f) => f.pathUrl)).toEqual(after);
  });
});

describe('"提交"', () => {
  // The log is compared in order, so the toast has to come before the close. A failing check must
  // leave no `send` line.
  it.each<[string, Server, string[]]>([
    ['sent: a toast and the page closes', {}, ['send E70021', 'toast 提交成功！', 'close']],
    ['refused: the page stays with every answer', { sent: null }, ['send E70021']],
    ['a failing check: its message, nothing sent', { errors: ['请选择 是否吸烟'] }, ['long 请选择 是否吸烟']],
  ])('%s', async (_case, server, effects) => {
    const { page, log } = await opened(server);
    await page.submit();
    expect(log).toEqual(effects);
  });
});
