import { randomHex, randomLettersDigits } from './ids';

export interface Session {
  token: string;
  randomKey: string;
  doctorId: number;
  startedAt: number;
}

/** Live sign-ins by login token; a doctor may be signed in on several devices. */
export class SessionBook {
  private readonly byToken = new Map<string, Session>();

  start(doctorId: number): Session {
    const session: Session = { token: randomHex(32), randomKey: randomLettersDigits(16), doctorId, startedAt: Date.now() };
    this.byToken.set(session.token, session);
    return session;
  }

  find(token: string): Session | null {
    return this.byToken.get(token) ?? null;
  }

  /** Ends every session, or those of one doctor; yields how many ended. */
  end(doctorId?: number): number {
    let ended = 0;
    for (const [token, session] of this.byToken) {
      if (doctorId === undefined || session.doctorId === doctorId) {
        this.byToken.delete(token);
        ended++;
      }
    }
    return ended;
  }

  reset(): void {
    this.byToken.clear();
  }
}
