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

/** The answer for `kinds`, each in the state `state` gives it. */
export function pick(kinds: readonly PermissionKind[], state: (kind: PermissionKind) => PermissionState): Partial<PermissionAnswer> {
  const answer: Partial<PermissionAnswer> = {};
  for (const kind of kinds) answer[kind] = state(kind);
  return answer;
}
