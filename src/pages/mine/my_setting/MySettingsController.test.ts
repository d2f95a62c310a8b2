/*
 * Tests the settings controller without a screen, with a local variable standing for the session's
 * doctor record. `settings` builds the controller, its mocked dependencies and a listener; the
 * tests then change the record or save an avatar and look at the state, the calls and the
 * notifications.
 */
import { describe, expect, it, vi } from 'vitest';
import { Doctor } from '../../../bean/login/Doctor';
import { UploadFileModel } from '../../../bean/UploadFileModel';
import { MySettingsController } from './MySettingsController';

/**
 * With `refused` the avatar update resolves to undefined, which the controller takes as a failure;
 * it does not reject.
 */
function settings(refused = false) {
  // This address differs from the uploaded one, so the tests can tell which of the two was kept.
  const answer = refused ? undefined : { headPortraitUrl: 'files/server-copy.png' };
  let doctor: Doctor | undefined = Doctor.fromJson({ id: 10086, name: '李明远', mobile: '13800138000', headPortraitUrl: 'files/old.png' });
  const deps = {
    // Reads the variable at each call, so a record set by `replace` or `keepDoctor` is what the
    // next refresh sees.
    doctor: () => doctor,
    keepDoctor: vi.fn((kept: Doctor) => {
      doctor = kept;
    }),
    updateAvatar: vi.fn((_url: string) => Promise.resolve(answer)),
    toast: vi.fn((_text: string) => undefined),
  };
  const controller = new MySettingsController(deps);
  const heard = vi.fn();
  controller.subscribe(heard);
  return { controller, deps, heard, record: () => doctor, replace: (next: Doctor | undefined) => (doctor = next) };
}
/**
 * The address is `unknown` so that a missing one can be built as well.
 */
const upload = (fileUrl: unknown) => UploadFileModel.fromJson({ fileUrl, fileName: 'a.png' });

describe('the settings page’s own rows', () => {
  it('show the avatar and number of the record, and again after the phone change wrote a new one', () => {
    const { controller, heard, replace } = settings();
    expect(controller.state).toEqual({ avatarUrl: 'files/old.png', mobile: '13800138000' });
    // The record has not changed, so the refresh must not notify anyone.
    controller.refresh();
    expect(heard).not.toHaveBeenCalled();
    replace(Doctor.fromJson({ id: 10086, mobile: '13900139000', headPortraitUrl: 'files/old.png' }));
    controller.refresh();
    expect(controller.state.mobile).toBe('13900139000');
    // Without a record both values fall back to empty strings.
    replace(undefined);
    controller.refresh();
    expect(controller.state).toEqual({ avatarUrl: '', mobile: '' });
  });

  it('an uploaded picture becomes the avatar once the server has it: the address sent is the one kept', async () => {
    const { controller, deps, record } = settings();
    await controller.saveAvatar([upload('files/new.png')]);
    expect(deps.updateAvatar.mock.calls).toEqual([['files/new.png']]);
    expect(deps.toast.mock.calls).toEqual([['保存成功！']]);
    expect(deps.keepDoctor).toHaveBeenCalledTimes(1);
    // Both the record and the shown state must carry the new address, since `saveAvatar` writes
    // the first and refreshes the second from it.
    expect(record()?.headPortraitUrl).toBe('files/new.png');
    expect(controller.state.avatarUrl).toBe('files/new.png');
  });

  it.each<[string, UploadFileModel[] | undefined]>([
    ['no upload', undefined],
    ['an empty upload', []],
    ['an upload without an address', [upload(undefined)]],
    ['an empty address', [upload('')]],
  ])('%s sends nothing', async (_case, files) => {
    const { controller, deps } = settings();
    await controller.saveAvatar(files);
    expect(deps.updateAvatar).not.toHaveBeenCalled();
  });

  it('a refused avatar keeps the old one and says nothing', async () => {
    const { controller, deps, heard } = settings(true);
    await controller.saveAvatar([upload('files/new.png')]);
    expect(deps.toast).not.toHaveBeenCalled();
    expect(deps.keepDoctor).not.toHaveBeenCalled();
    // The refusal ends the saving before the toast, the record and the refresh.
    expect(heard).not.toHaveBeenCalled();
    expect(controller.state.avatarUrl).toBe('files/old.png');
  });
});
