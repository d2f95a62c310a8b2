/*
 * Checks the phone recorder against a fake bridge that logs its calls and gives a canned answer to
 * stop. The cases cover the arguments sent on start, the cleaning of untyped stop answers, the
 * upload name taken from the path, and the fallback bridge used when none is installed.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorAudioRecorder, nativeAudioBridge, type NativeAudioBridge } from './CapacitorAudioRecorder';

/**
 * Pass a calls array to inspect the traffic as [channel, method, args] entries; stopAnswer is
 * returned untouched, so a test can feed malformed data. Only /data/rec/a.m4a can be read back.
 */
function bridge(stopAnswer: unknown, calls: unknown[][] = []): NativeAudioBridge {
  return {
    call: ((channel: string, method: string, args?: unknown) => {
      calls.push([channel, method, args]);
      if (method === 'hasPermissions') return Promise.resolve(true);
      if (method === 'stop') return Promise.resolve(stopAnswer);
      return Promise.resolve(undefined);
    }) as NativeAudioBridge['call'],
    readFile: (path) => Promise.resolve(path === '/data/rec/a.m4a' ? new Blob(['x']) : undefined),
    deleteFile: () => Promise.resolve(),
  };
}

describe('native recorder channel', () => {
  it('start sends no path and the .m4a extension on "audio_recorder"', async () => {
    const calls: unknown[][] = [];
    await new CapacitorAudioRecorder(bridge({}, calls)).start(null, '.m4a');
    expect(calls).toEqual([['audio_recorder', 'start', { path: null, extension: '.m4a' }]]);
  });

  // The path decides whether there is a recording at all; a bad duration or format only loses that
  // field. '12' is a string, so it becomes 0, and '.ogg' is not among the known formats, so it
  // becomes undefined.
  it.each([
    ['a full answer', { duration: 2500, path: '/data/rec/a.m4a', audioOutputFormat: '.m4a' }, { path: '/data/rec/a.m4a', duration: 2500, audioOutputFormat: '.m4a' }],
    ['an unknown format is dropped', { duration: 900, path: '/data/rec/b.aac', audioOutputFormat: '.ogg' }, { path: '/data/rec/b.aac', duration: 900, audioOutputFormat: undefined }],
    ['a duration that is not a number counts as 0', { duration: '12', path: '/data/rec/c.m4a' }, { path: '/data/rec/c.m4a', duration: 0, audioOutputFormat: undefined }],
    ['nothing recorded', null, { path: '', duration: 0 }],
  ])('stop: %s', async (_n, answer, recording) => {
    expect(await new CapacitorAudioRecorder(bridge(answer)).stop()).toEqual(recording);
  });

  it('the file is uploaded under its own name with its extension', async () => {
    const file = await new CapacitorAudioRecorder(bridge({})).open('/data/rec/a.m4a');
    expect(file?.name).toBe('a.m4a');
  });

  // Relies on the test environment having no VmdNativeBridge global, so nativeAudioBridge returns
  // its fallback, which answers hasPermissions with false.
  it('without a native bridge nothing may be recorded', async () => {
    expect(await new CapacitorAudioRecorder(nativeAudioBridge()).hasPermissions()).toBe(false);
  });
});
