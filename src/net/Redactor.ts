// Keys whose values never reach the log, by what they hold. Lint reads the same file and refuses a log
// call that names one. "authNo" is also a right's code in team answers; a patient's authentication
// number outweighs it.
import MASKED_KEYS from './maskedKeys.json';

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

  /** What stands in the log for a text that is a secret as a whole, such as what the doctor typed. */
  static readonly MASK = MASK;

  static jsonText(value: unknown): string {
    return JSON.stringify(redactValue(value));
  }

  static headers(headers: Record<string, string>): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(headers)) out[k] = k.toLowerCase() === 'token' ? MASK : v;
    return out;
  }
}
