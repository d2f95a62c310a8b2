import type { PermissionStatus as CameraStatus } from '@capacitor/camera';
import { loadCameraPlugin } from './loadCameraPlugin';

/** The runtime permissions the app asks for: pictures and downloads ("storage") and the camera. */
export type PermissionKind = 'storage' | 'camera';

export type PermissionState = 'granted' | 'denied' | 'prompt';

export type PermissionAnswer = Record<PermissionKind, PermissionState>;

export interface Permissions {
  /** The current states, without asking. */
  check(kinds: readonly PermissionKind[]): Promise<Partial<PermissionAnswer>>;
  /** Asks for every kind not yet granted and answers with the resulting states. */
  request(kinds: readonly PermissionKind[]): Promise<Partial<PermissionAnswer>>;
  /** Opens the app's page in the system settings, where a refused permission can be given. */
  openAppSettings(): Promise<void>;
}

function pick(kinds: readonly PermissionKind[], state: (kind: PermissionKind) => PermissionState): Partial<PermissionAnswer> {
  const answer: Partial<PermissionAnswer> = {};
  for (const kind of kinds) answer[kind] = state(kind);
  return answer;
}

/** Browser: nothing to ask, everything is granted; keeps what was asked for. */
export class BrowserPermissions implements Permissions {
  readonly requested: PermissionKind[][] = [];
  settingsOpened = 0;

  check(kinds: readonly PermissionKind[]): Promise<Partial<PermissionAnswer>> {
    return Promise.resolve(pick(kinds, () => 'granted'));
  }

  request(kinds: readonly PermissionKind[]): Promise<Partial<PermissionAnswer>> {
    this.requested.push([...kinds]);
    return Promise.resolve(pick(kinds, () => 'granted'));
  }

  openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
    return Promise.resolve();
  }
}

/** Tests: answers what the test set, and what a request grants. */
export class TestPermissions implements Permissions {
  readonly requested: PermissionKind[][] = [];
  settingsOpened = 0;

  constructor(
    public states: PermissionAnswer = { storage: 'prompt', camera: 'prompt' },
    /** The states a request leads to. */
    public onRequest: PermissionAnswer = { storage: 'granted', camera: 'granted' },
  ) {}

  check(kinds: readonly PermissionKind[]): Promise<Partial<PermissionAnswer>> {
    return Promise.resolve(pick(kinds, (k) => this.states[k]));
  }

  request(kinds: readonly PermissionKind[]): Promise<Partial<PermissionAnswer>> {
    this.requested.push([...kinds]);
    for (const kind of kinds) if (this.states[kind] !== 'granted') this.states[kind] = this.onRequest[kind];
    return this.check(kinds);
  }

  openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
    return Promise.resolve();
  }
}

function fromCamera(status: CameraStatus, kind: PermissionKind): PermissionState {
  // The photo library stands for storage: it is what pictures and downloads need on the phone.
  const value = kind === 'camera' ? status.camera : status.photos;
  if (value === 'granted' || value === 'limited') return 'granted';
  if (value === 'denied') return 'denied';
  return 'prompt';
}

const cameraKinds = (kinds: readonly PermissionKind[]) => kinds.map((k) => (k === 'camera' ? 'camera' : 'photos') as 'camera' | 'photos');

/** Phones: the camera plugin's permission calls. */
export class CapacitorPermissions implements Permissions {
  async check(kinds: readonly PermissionKind[]): Promise<Partial<PermissionAnswer>> {
    const status = await (await loadCameraPlugin()).Camera.checkPermissions();
    return pick(kinds, (k) => fromCamera(status, k));
  }

  async request(kinds: readonly PermissionKind[]): Promise<Partial<PermissionAnswer>> {
    const status = await (await loadCameraPlugin()).Camera.requestPermissions({ permissions: cameraKinds(kinds) });
    return pick(kinds, (k) => fromCamera(status, k));
  }

  openAppSettings(): Promise<void> {
    // The plugins at hand offer no settings page; the request itself shows the system prompt again.
    return Promise.resolve();
  }
}
