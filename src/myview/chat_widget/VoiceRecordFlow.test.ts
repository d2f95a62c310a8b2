import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UploadFile } from '../../bean/UploadFile';
import { StandInAudioRecorder } from '../../platform/StandInAudioRecorder';
import { RecordOverlayModel } from './RecordOverlayModel';
import { VoiceRecordFlow } from './VoiceRecordFlow';

function setup() {
  const recorder = new StandInAudioRecorder(() => Date.now());
  const overlay = new RecordOverlayModel();
  const toasts: string[] = [];
  const sent: { file: UploadFile; seconds: number }[] = [];
  const flow = new VoiceRecordFlow({ recorder: () => recorder, overlay, toast: (t) => toasts.push(t), now: () => Date.now() }, () => (file, seconds) => sent.push({ file, seconds }));
  return { recorder, overlay, toasts, sent, flow };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(1_000_000);
});
afterEach(() => vi.useRealTimers());

describe('hold to talk', () => {
  it.each([
    { name: 'a 2.5 s hold is sent as 2 seconds', holdMs: 2500, moves: [], sent: [2], deleted: 0, tip: '手指上滑,取消发送' },
    { name: 'an 800 ms hold is thrown away as too short', holdMs: 800, moves: [], sent: [], deleted: 1, tip: '录音时间太短' },
    { name: 'sliding up exactly 150 cancels', holdMs: 2000, moves: [250], sent: [], deleted: 1, tip: '松开手指,取消发送' },
    { name: 'sliding back below 150 before release sends', holdMs: 3200, moves: [200, 300], sent: [3], deleted: 0, tip: '手指上滑,取消发送' },
  ])('$name', async ({ holdMs, moves, sent, deleted, tip }) => {
    const s = setup();
    s.flow.start(400);
    await s.flow.settled();
    expect(s.flow.buttonText).toBe('松开发送');
    for (const y of moves) s.flow.move(y);
    vi.advanceTimersByTime(holdMs);
    s.flow.release();
    expect(s.overlay.tip).toBe(tip);
    expect(s.flow.buttonText).toBe('按住说话');
    await s.flow.settled();
    expect(s.sent.map((x) => x.seconds)).toEqual(sent);
    expect(s.recorder.deleted).toHaveLength(deleted);
    vi.advanceTimersByTime(500);
    expect(s.overlay.shown).toBe(false);
    expect(s.recorder.recording).toBe(false);
  });

  it('a release before the recorder has started stops it right after it starts', async () => {
    const s = setup();
    let open = () => undefined as void;
    s.recorder.startGate = new Promise<void>((r) => (open = r));
    s.flow.start(400);
    vi.advanceTimersByTime(1500);
    s.flow.release();
    open();
    await s.flow.settled();
    expect(s.recorder.calls).toEqual(['hasPermissions', 'start', 'stop']);
    expect(s.recorder.recording).toBe(false);
    expect(s.sent.map((x) => x.seconds)).toEqual([0]);
  });

  it('without the microphone permission nothing is recorded, a toast shows and the overlay still goes', async () => {
    const s = setup();
    s.recorder.granted = false;
    s.flow.start(400);
    vi.advanceTimersByTime(2000);
    s.flow.release();
    await s.flow.settled();
    expect(s.toasts).toEqual(['请授予麦克风权限']);
    expect(s.recorder.calls).toEqual(['hasPermissions']);
    expect(s.sent).toEqual([]);
    vi.advanceTimersByTime(500);
    expect(s.overlay.shown).toBe(false);
  });

  it('a second press while the last overlay lingers keeps that overlay up', async () => {
    const s = setup();
    s.flow.start(400);
    await s.flow.settled();
    vi.advanceTimersByTime(1200);
    s.flow.release();
    vi.advanceTimersByTime(200);
    s.flow.start(400);
    await s.flow.settled();
    vi.advanceTimersByTime(400);
    expect(s.overlay.shown).toBe(true);
    expect(s.overlay.tip).toBe('手指上滑,取消发送');
    vi.advanceTimersByTime(900);
    s.flow.release();
    await s.flow.settled();
    expect(s.sent.map((x) => x.seconds)).toEqual([1, 1]);
  });
});
