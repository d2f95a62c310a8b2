import { randomDigits } from './ids';

export type SmsPurpose = 'login' | 'bind' | 'changeMobile' | 'closeAccount';

interface PendingCode {
  code: string;
  /** The WeChat account a binding code was asked for. */
  openId: string | null;
}

export interface SmsBookOptions {
  /** Every code is this text (development and test); null draws six random digits. */
  fixedCode: string | null;
  log: (line: string) => void;
  /** The last code sent to each number is kept for the test controls (development and test mode only). */
  keepLastSent?: boolean;
}

/**
 * SMS codes waiting to be used, one per phone number and purpose. There is no SMS gateway:
 * every code is printed instead. A code works once; a newer one replaces it.
 */
export class SmsBook {
  private readonly pending = new Map<string, PendingCode>();
  private readonly lastSent = new Map<string, string>();

  constructor(private readonly options: SmsBookOptions) {}

  send(mobile: string, purpose: SmsPurpose, openId: string | null = null): void {
    const code = this.options.fixedCode ?? randomDigits(6);
    this.pending.set(keyOf(mobile, purpose), { code, openId });
    if (this.options.keepLastSent === true) this.lastSent.set(mobile, code);
    this.options.log(`[sms] ${mobile} → ${code}`);
  }

  /** True, and the code used up, when it is the one sent for this number and purpose. */
  redeem(mobile: string, purpose: SmsPurpose, code: string, openId: string | null = null): boolean {
    const entry = this.pending.get(keyOf(mobile, purpose));
    if (!entry || entry.code !== code || entry.openId !== openId) return false;
    this.pending.delete(keyOf(mobile, purpose));
    return true;
  }

  lastCodeSentTo(mobile: string): string | null {
    return this.lastSent.get(mobile) ?? null;
  }

  reset(): void {
    this.pending.clear();
    this.lastSent.clear();
  }
}

const keyOf = (mobile: string, purpose: SmsPurpose) => `${purpose}:${mobile}`;
