/*
 * Narrows a route's arguments to typed values with a runtime check in each reader; only the
 * integer reader also converts, accepting digit strings.
 */
import type { RouteArgs } from '../../routes/AppNavigator';

/** Reads route arguments defensively: a value of the wrong type counts as absent. */
export class ChatArgs {
  constructor(private readonly args: RouteArgs) {}

  instance<T>(key: string, type: abstract new (...a: never[]) => T): T | undefined {
    const value = this.args[key];
    return value instanceof type ? value : undefined;
  }

  text(key: string): string | undefined {
    const value = this.args[key];
    return typeof value === 'string' ? value : undefined;
  }

  int(key: string): number | undefined {
    const value = this.args[key];
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
    // Fifteen digits stay below 2^53, so Number is exact: '-12' gives -12, while '1.5' and a
    // 16-digit string give undefined.
    if (typeof value === 'string' && /^-?\d{1,15}$/.test(value)) return Number(value);
    return undefined;
  }

  flag(key: string): boolean | undefined {
    const value = this.args[key];
    return typeof value === 'boolean' ? value : undefined;
  }
}
