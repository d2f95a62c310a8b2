import type { PermissionStatus as CameraStatus } from '@capacitor/camera';
import { loadCameraPlugin } from './loadCameraPlugin';
import { pick, type PermissionAnswer, type PermissionKind, type PermissionState, type Permissions } from './Permissions';

function fromCamera(status: CameraStatus, kind: PermissionKind): PermissionState {
  // The photo library stands for storage: it is what pictures and downloads need on the phone.
  const value = kind === 'camera' ? status.camera : status.photos;
  if (value === 'granted' || value === 'limited') return 'granted';
  if (value === 'denied') return 'denied';
  return 'prompt';
}

const cameraKinds = (kinds: readonly PermissionKind[]) => kinds.map((k) => (k === 'camera' ? 'camera' : 'photos'));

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
