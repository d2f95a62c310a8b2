/*
 * Keeps one state per permission, which a request moves on and a check only reads, so a later
 * check sees what the request led to.
 */
import { pick, type PermissionAnswer, type PermissionKind, type Permissions } from './Permissions';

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
    // A granted kind stays granted whatever onRequest says; "denied" is asked again like "prompt".
    // This writes into the states object the test passed in.
    for (const kind of kinds) if (this.states[kind] !== 'granted') this.states[kind] = this.onRequest[kind];
    return this.check(kinds);
  }

  openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
    return Promise.resolve();
  }
}
