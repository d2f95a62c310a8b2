/*
 * Checks the attachment controller without a screen, using fake dependencies that write to a log
 * and collect what the page closes with. The cases cover the separate copy of the list, the limit
 * on pictures, and what an answer does depending on whether the page is still open.
 */
import { describe, expect, it } from 'vitest';
import { QuestionFile } from '../../../../bean/follow_plan/question/QuestionFile';
import { UploadFileModel } from '../../../../bean/UploadFileModel';
import { QuestionImageController } from './QuestionImageController';

/**
 * held(2) gives files/old-0.png and files/old-1.png with ids 900 and 901; the "old" and "new"
 * names show where a picture came from.
 */
const held = (n: number) => Array.from({ length: n }, (_, i) => QuestionFile.fromJson({ followType: 1, id: 900 + i, pathUrl: `files/old-${i}.png`, recordId: 60011 }));
const uploads = (n: number) => Array.from({ length: n }, (_, i) => UploadFileModel.fromJson({ fileUrl: `files/new-${i}.png` }));

/**
 * A refusal is passed as null because an explicit undefined would trigger the default ''. The fake
 * turns null into undefined, which is what the controller takes as refused.
 */
function setUp(files: QuestionFile[], answer: string | null = '') {
  const log: string[] = [];
  const closed: QuestionFile[][] = [];
  const pictures = new QuestionImageController('E60011', files, {
    submit: (exId, addresses) => {
      log.push(`submit ${exId} ${addresses.join(',')}`);
      return Promise.resolve(answer ?? undefined);
    },
    toast: (text) => log.push(`toast ${text}`),
    close: (result) => closed.push(result),
  });
  // Needed before any upload, since a controller that is not open drops them.
  pictures.open();
  const addresses = () => pictures.state.files.map((f) => f.pathUrl);
  return { pictures, log, closed, addresses };
}

describe('the pictures of a record', () => {
  it('are a list of the page\'s own: nothing reaches the opener\'s list before the page closes', () => {
    const given = held(2);
    const { pictures } = setUp(given);
    pictures.takeUploads(uploads(1));
    pictures.removeAt(0);
    expect(given.map((f) => f.pathUrl)).toEqual(['files/old-0.png', 'files/old-1.png']);
  });

  // With eight pictures held there is one free place out of nine, so of three uploads only new-0
  // joins.
  it.each<[string, number, (p: QuestionImageController) => void, string[], boolean]>([
    ['uploads join in the order picked', 1, (p) => p.takeUploads(uploads(2)), ['files/old-0.png', 'files/new-0.png', 'files/new-1.png'], true],
    ['only as many as fit, the first ones', 8, (p) => p.takeUploads(uploads(3)), [...held(8).map((f) => f.pathUrl ?? ''), 'files/new-0.png'], true],
    ['a tapped delete mark', 3, (p) => p.removeAt(1), ['files/old-0.png', 'files/old-2.png'], true],
    [
      'uploads after the page has gone are dropped',
      1,
      (p) => {
        p.dispose();
        p.takeUploads(uploads(1));
      },
      ['files/old-0.png'],
      false,
    ],
  ])('%s', (_case, before, act, after, changed) => {
    const { pictures, addresses } = setUp(held(before));
    const state = pictures.state;
    act(pictures);
    expect(addresses()).toEqual(after);
    // Each change replaces the state object, so identity tells whether listeners have something
    // new; dropped uploads leave the same object.
    expect(pictures.state !== state).toBe(changed);
  });

  it.each<[string, string | null, boolean, string[], number]>([
    ['taken: a toast and the page closes with the pictures', '', true, ['submit E60011 files/old-0.png,files/new-0.png', 'toast 提交成功！'], 1],
    ['refused: the page stays', null, true, ['submit E60011 files/old-0.png,files/new-0.png'], 0],
    ['answered after the page has gone: nothing more', '', false, ['submit E60011 files/old-0.png,files/new-0.png'], 0],
  ])('"提交" %s', async (_case, answer, live, effects, closes) => {
    const { pictures, log, closed } = setUp(held(1), answer);
    pictures.takeUploads(uploads(1));
    const submitting = pictures.submit();
    // submit() has already called the fake by now but is still waiting for its answer, so the log
    // holds the request while toast and close are skipped.
    if (!live) pictures.dispose();
    await submitting;
    expect([log, closed.length]).toEqual([effects, closes]);
    if (closes) expect(closed[0].map((f) => f.pathUrl)).toEqual(['files/old-0.png', 'files/new-0.png']);
  });
});
