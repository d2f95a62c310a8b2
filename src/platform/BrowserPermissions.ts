/*
 * Answers check and request alike by having pick give 'granted' for the requested kinds, without
 * consulting the browser; opening the settings resolves at once and does nothing.
 */
import { pick, type PermissionAnswer, type PermissionKind, type Permissions } from './Permissions';

/** Browser: nothing to ask, everything is granted. */
export class BrowserPermissions implements Permissions {
  check(kinds: readonly PermissionKind[]): Promise<Partial<PermissionAnswer>> {
    return Promise.resolve(pick(kinds, () => 'granted'));
  }

  request(kinds: readonly PermissionKind[]): Promise<Partial<PermissionAnswer>> {
    return Promise.resolve(pick(kinds, () => 'granted'));
  }

  openAppSettings(): Promise<void> {
    return Promise.resolve();
  }
}
