import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UploadFileModel } from '../../bean/UploadFileModel';
import type { PickedFile } from '../../platform/MediaPicker';
import { StandInMediaPicker } from '../../platform/StandInMediaPicker';
import { freshState } from '../../test/freshState';
import { CameraOption, type UploadFiles } from './CameraOption';

const upload = vi.fn<UploadFiles>();

/**
 * The assertions look at names and their order, so one letter of content is enough.
 */
const file = (name: string, type = 'image/png', thumbnail?: PickedFile['thumbnail']): PickedFile => ({ name, blob: new Blob(['x'], { type }), thumbnail });
const stored = (url: string) => UploadFileModel.fromJson({ fileUrl: url });

let picker: StandInMediaPicker;

beforeEach(async () => {
  picker = new StandInMediaPicker();
  await freshState({ mediaPicker: picker });
  // Drops the recorded calls and any answer a test has set, such as the `undefined` of the failed
  // upload. The default answer has to be set after this, or the reset would take it away too.
  upload.mockReset();
  upload.mockImplementation(async (files) => files.map((f) => stored(`files/${f.name}`)));
});

describe('picking and uploading', () => {
  // Each row gives the source, the options and the one picker call expected. A null option falls
  // back like a missing one, because `getFileList` uses `??`: `count: null` asks for a limit of 1.
  it.each([
    ['the camera', true, {}, { kind: 'photo' }],
    ['the album with the defaults', false, {}, { kind: 'album', limit: 1, showCamera: false }],
    ['the album for three with its camera entry', false, { count: 3, showCamera: true }, { kind: 'album', limit: 3, showCamera: true }],
    ['the album with unset values', false, { count: null, showCamera: null }, { kind: 'album', limit: 1, showCamera: false }],
    ['the camera for a video', true, { isVideo: true }, { kind: 'video' }],
  ] as const)('%s', async (_name, fromCamera, options, call) => {
    picker.willPick([file('a.png')]);
    const result = await CameraOption.getFileList(fromCamera, options, upload);
    expect(picker.calls).toEqual([call]);
    expect(result?.map((r) => r.fileUrl)).toEqual(['files/a.png']);
  });

  it('uploads three chosen pictures in one request, in the picker order, with the flags', async () => {
    // The names are out of order on purpose: 3, 1, 2 would come out differently if anything sorted
    // them on the way.
    picker.willPick([file('3.png'), file('1.jpg', 'image/jpeg'), file('2.png')]);
    const result = await CameraOption.getFileList(false, { count: 3, needCompress: true }, upload);
    expect(upload).toHaveBeenCalledTimes(1);
    const [files, flags] = upload.mock.calls[0];
    expect(files.map((f) => f.name)).toEqual(['3.png', '1.jpg', '2.png']);
    expect(flags).toEqual({ needCompress: true });
    expect(result?.map((r) => r.fileUrl)).toEqual(['files/3.png', 'files/1.jpg', 'files/2.png']);
  });

  it('hands compression off as false when unset', async () => {
    picker.willPick([file('a.png')]);
    await CameraOption.getFileList(true, {}, upload);
    // `slice(1)` keeps everything after the files, so an extra argument behind the flags would
    // fail here as well.
    expect(upload.mock.calls[0].slice(1)).toEqual([{ needCompress: false }]);
  });

  it.each([
    ['the camera closed without a photo', true, {}],
    ['the album closed without a choice', false, { count: 9 }],
  ])('%s yields nothing and uploads nothing', async (_name, fromCamera, options) => {
    picker.willPick([]);
    expect(await CameraOption.getFileList(fromCamera, options, upload)).toBeUndefined();
    expect(upload).not.toHaveBeenCalled();
  });

  it('choosing videos from the album opens nothing and yields nothing', async () => {
    // No `willPick` is needed: this path resolves to undefined without touching the picker.
    expect(await CameraOption.getFileList(false, { isVideo: true, count: 2 }, upload)).toBeUndefined();
    expect(picker.calls).toEqual([]);
    expect(upload).not.toHaveBeenCalled();
  });

  it('a failed upload yields nothing', async () => {
    upload.mockResolvedValue(undefined);
    picker.willPick([file('a.png')]);
    expect(await CameraOption.getFileList(false, {}, upload)).toBeUndefined();
  });

  it('a video goes up first, then its still picture, whose answer is not used', async () => {
    picker.willPick([file('v.mp4', 'video/mp4', { name: 'v.jpg', blob: new Blob(['t'], { type: 'image/jpeg' }) })]);
    const result = await CameraOption.getFileList(true, { isVideo: true }, upload);
    // One inner list per upload call: the video alone, then its thumbnail. The result below comes
    // from the first call.
    expect(upload.mock.calls.map((c) => c[0].map((f) => f.name))).toEqual([['v.mp4'], ['v.jpg']]);
    expect(result?.map((r) => r.fileUrl)).toEqual(['files/v.mp4']);
  });

  it('opens the picker before anything is awaited, so a browser keeps it inside the tap', () => {
    picker.willPick([file('a.png')]);
    // Not awaited, since an async function runs synchronously up to its first `await`. The picker
    // call must fall in that stretch: with an `await` ahead of it, `calls` would still be empty on
    // the next line.
    void CameraOption.getFileList(false, { count: 2 }, upload);
    expect(picker.calls).toEqual([{ kind: 'album', limit: 2, showCamera: false }]);
  });
});
