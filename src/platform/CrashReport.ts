/** Crash-report and upgrade service. */
export interface CrashReport {
  start(appId: string): void;
  setUserId(userId: string): void;
  reportError(error: unknown): void;
}

/** Browser and test stand-in: keeps what it was told. */
export class RecordingCrashReport implements CrashReport {
  readonly started: string[] = [];
  readonly userIds: string[] = [];
  readonly errors: unknown[] = [];

  start(appId: string): void {
    this.started.push(appId);
  }

  setUserId(userId: string): void {
    this.userIds.push(userId);
  }

  reportError(error: unknown): void {
    this.errors.push(error);
  }
}
