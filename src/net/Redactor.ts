/** Keys whose values never reach the log, by what they hold. */
const MASKED_KEYS = {
  session: ['token', 'randomKey', 'random_key', 'user_token', 'key', 'wxCode', 'openId'],
  smsCode: ['messageCode'],
  chatText: ['msgDetail'],
  phone: ['mobile', 'phone', 'patientPhone', 'createdPhone', 'emergencyContactMobile', 'searchMobile'],
  // "authNo" is also a right's code in team answers; a patient's authentication number outweighs it.
  idNumber: ['certNo', 'authNo'],
  bankCard: ['bankCardNo', 'accountNo'],
  address: ['address'],
} as const;

const SECRET_KEYS: ReadonlySet<string> = new Set(Object.values(MASKED_KEYS).flat());

const MASK = '***';

function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = SECRET_KEYS.has(k) ? MASK : redactValue(v);
    return out;
  }
  return value;
}

export class Redactor {
  static value(value: unknown): unknown {
    return redactValue(value);
  }

  /** A text that is a secret as a whole, such as what the doctor typed: only the mask is logged. */
  static secret(_text: string): string {
    return MASK;
  }

  static jsonText(value: unknown): string {
    return JSON.stringify(redactValue(value));
  }

  static headers(headers: Record<string, string>): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(headers)) out[k] = k.toLowerCase() === 'token' ? MASK : v;
    return out;
  }
}
