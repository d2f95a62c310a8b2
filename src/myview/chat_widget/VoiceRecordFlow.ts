import { IMAGES } from '../../constans/Images';
import type { UploadFile } from '../../bean/UploadFile';
import type { AudioRecorder } from '../../platform/AudioRecorder';
import { Listenable } from '../../utils/Listenable';
import type { RecordOverlayModel } from './RecordOverlayModel';

const MIN_INTERVAL_TIME = 1000;
const CANCEL_SLIDE = 150;
const OVERLAY_LINGER_MS = 500;

export type AudioCallBack = (file: UploadFile, seconds: number) => void;

export interface VoiceRecordEnv {
  recorder: () => AudioRecorder;
  overlay: RecordOverlayModel;
  toast: (text: string) => void;
  now: () => number;
}

interface Press {
  readonly startedAt: number;
  readonly startY: number;
  slideOffset: number;
  /** Set once the recorder has really started for this press. */
  recording: boolean;
}

/**
 * Hold to talk. Recorder calls run one after another, so a release that comes before the
 * recorder has started stops it right after it starts; the overlay goes away in every case.
 */
export class VoiceRecordFlow extends Listenable {
  buttonText = '按住说话';
  private press: Press | undefined;
  private queue: Promise<unknown> = Promise.resolve();
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly env: VoiceRecordEnv,
    private readonly onAudio: () => AudioCallBack | undefined,
  ) {
    super();
  }

  get pressed(): boolean {
    return this.press !== undefined;
  }

  /** Resolves once every recorder call asked for so far has been answered. */
  settled(): Promise<void> {
    return this.queue.then(() => undefined);
  }

  private setButton(text: string): void {
    this.buttonText = text;
    this.notify();
  }

  private run(work: () => Promise<unknown>): void {
    this.queue = this.queue.then(work).catch(() => undefined);
  }

  start(y: number): void {
    if (this.press) return;
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    this.env.overlay.update({ shown: true, tip: '手指上滑,取消发送', showAnim: true, owner: this });
    this.setButton('松开发送');
    const press: Press = { startedAt: this.env.now(), startY: y, slideOffset: 0, recording: false };
    this.press = press;
    this.run(async () => {
      const recorder = this.env.recorder();
      if (!(await recorder.hasPermissions())) {
        this.env.toast('请授予麦克风权限');
        return;
      }
      await recorder.start(null, '.m4a');
      press.recording = true;
    });
  }

  move(y: number): void {
    const press = this.press;
    if (!press) return;
    press.slideOffset = press.startY - y;
    if (press.slideOffset >= CANCEL_SLIDE) {
      this.env.overlay.update({ tip: '松开手指,取消发送', icon: IMAGES.icVolumeCancel, showAnim: false });
      this.setButton('取消发送');
    } else {
      this.env.overlay.update({ tip: '手指上滑,取消发送', showAnim: true });
      this.setButton('松开发送');
    }
  }

  release(): void {
    const press = this.press;
    if (!press) return;
    this.press = undefined;
    this.setButton('按住说话');
    if (press.slideOffset >= CANCEL_SLIDE) this.cancel(press);
    else this.complete(press);
  }

  private cancel(press: Press): void {
    this.env.overlay.update({ shown: false });
    this.run(() => this.stopAndDelete(press));
  }

  private complete(press: Press): void {
    const elapsed = this.env.now() - press.startedAt;
    if (elapsed < MIN_INTERVAL_TIME) {
      this.env.overlay.update({ tip: '录音时间太短', icon: IMAGES.icVolumeWraning, showAnim: false });
      this.run(() => this.stopAndDelete(press));
      this.hideLater();
      return;
    }
    this.hideLater();
    this.run(async () => {
      if (!press.recording) return;
      const recorder = this.env.recorder();
      const recording = await recorder.stop();
      if (recording.path === '') return;
      const file = await recorder.open(recording.path);
      const callback = this.onAudio();
      if (file && callback) callback(file, Math.floor(recording.duration / 1000));
    });
  }

  private async stopAndDelete(press: Press): Promise<void> {
    if (!press.recording) return;
    const recorder = this.env.recorder();
    const recording = await recorder.stop();
    if (recording.path !== '') await recorder.delete(recording.path);
  }

  private hideLater(): void {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      if (!this.press) this.env.overlay.update({ shown: false });
    }, OVERLAY_LINGER_MS);
  }

  /** The button is going away: a press in progress is ended as cancelled. */
  dispose(): void {
    const press = this.press;
    if (!press) return;
    press.slideOffset = CANCEL_SLIDE;
    this.release();
  }
}
