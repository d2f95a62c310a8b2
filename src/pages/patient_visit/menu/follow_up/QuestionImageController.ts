import type { QuestionFile } from '../../../../bean/follow_plan/question/QuestionFile';
import type { UploadFileModel } from '../../../../bean/UploadFileModel';
import { Listenable } from '../../../../utils/Listenable';
import { addUploads, storedAddresses } from './attachmentRules';

export interface AttachmentDeps {
  /** The answer's "data" when the server took the pictures, nothing when it refused them. */
  submit(exId: string, addresses: readonly string[]): Promise<string | undefined>;
  toast(text: string): void;
  /** Closes the page with the record's new pictures. */
  close(files: QuestionFile[]): void;
}

export interface AttachmentState {
  readonly files: readonly QuestionFile[];
}

/**
 * "随访调查附件" without the screen: up to nine pictures of a paper form, uploaded as they are picked
 * and submitted for the record as one list. The list is the page's own: the opener's changes only
 * through what the page closes with.
 */
export class QuestionImageController extends Listenable {
  private _state: AttachmentState;
  private live = false;

  constructor(
    readonly exId: string,
    files: readonly QuestionFile[],
    private readonly deps: AttachmentDeps,
  ) {
    super();
    this._state = { files: [...files] };
  }

  get state(): AttachmentState {
    return this._state;
  }

  open(): void {
    this.live = true;
  }

  dispose(): void {
    this.live = false;
  }

  /** Pictures the sheet uploaded join the list, as many as fit; ones that arrive after the page has closed are dropped. */
  takeUploads(uploads: readonly UploadFileModel[]): void {
    if (!this.live) return;
    const files = [...this._state.files];
    addUploads(files, uploads);
    this.set(files);
  }

  /** The delete mark of the picture at `index` was tapped. */
  removeAt(index: number): void {
    this.set(this._state.files.filter((_, i) => i !== index));
  }

  /** "提交": the pictures go by address; the page closes with them once the server took them. */
  async submit(): Promise<void> {
    const files = this._state.files;
    const result = await this.deps.submit(this.exId, storedAddresses(files));
    if (result === undefined || !this.live) return;
    this.deps.toast('提交成功！');
    this.deps.close([...files]);
  }

  private set(files: readonly QuestionFile[]): void {
    this._state = { files };
    this.notify();
  }
}
