import type { Doctor } from '../../../bean/login/Doctor';
import type { UploadFileModel } from '../../../bean/UploadFileModel';
import { Listenable } from '../../../utils/Listenable';

export interface MySettingsDeps {
  /** The signed-in doctor's record, which other pages change too. */
  doctor(): Doctor | undefined;
  /** Keeps the changed record for the session. */
  keepDoctor(doctor: Doctor): void;
  /** Stores the avatar's address; nothing on failure. */
  updateAvatar(fileUrl: string): Promise<unknown>;
  toast(text: string): void;
}

export interface MySettingsState {
  readonly avatarUrl: string;
  readonly mobile: string;
}

/** The doctor's own rows of the settings page, without a screen: the avatar and the phone number. */
export class MySettingsController extends Listenable {
  private _state: MySettingsState;

  constructor(private readonly deps: MySettingsDeps) {
    super();
    this._state = this.read();
  }

  get state(): MySettingsState {
    return this._state;
  }

  /** Reads the record again, after a page that changes it (the phone change) has closed. */
  refresh(): void {
    const next = this.read();
    if (next.avatarUrl === this._state.avatarUrl && next.mobile === this._state.mobile) return;
    this._state = next;
    this.notify();
  }

  /** The picture the photo sheet uploaded becomes the avatar once the server has it. */
  async saveAvatar(files: readonly UploadFileModel[] | undefined): Promise<void> {
    const fileUrl = files?.[0]?.fileUrl;
    if (typeof fileUrl !== 'string' || fileUrl === '') return;
    if ((await this.deps.updateAvatar(fileUrl)) === undefined) return;
    this.deps.toast('保存成功！');
    // The picture sent is the one kept; the answer's copy of it is not needed.
    const doctor = this.deps.doctor();
    if (doctor) {
      doctor.headPortraitUrl = fileUrl;
      this.deps.keepDoctor(doctor);
    }
    this.refresh();
  }

  private read(): MySettingsState {
    const doctor = this.deps.doctor();
    return { avatarUrl: doctor?.headPortraitUrl ?? '', mobile: doctor?.mobile ?? '' };
  }
}
