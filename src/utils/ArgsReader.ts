/** Reads a page's route arguments defensively: a value of the wrong type counts as absent. */
export class ArgsReader {
  constructor(private readonly args: Readonly<Record<string, unknown>>) {}

  /** The key is in the map, whatever its value. */
  has(key: string): boolean {
    return Object.hasOwn(this.args, key);
  }

  instance<T>(key: string, type: abstract new (...a: never[]) => T): T | undefined {
    const value = this.args[key];
    return value instanceof type ? value : undefined;
  }

  text(key: string): string | undefined {
    const value = this.args[key];
    return typeof value === 'string' ? value : undefined;
  }

  /** A safe integer given as a number. */
  int(key: string): number | undefined {
    const value = this.args[key];
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  }

  /** A safe integer given as a number or as its decimal text. */
  intOrText(key: string): number | undefined {
    const value = this.args[key];
    if (typeof value === 'string' && /^-?\d{1,15}$/.test(value)) return Number(value);
    return this.int(key);
  }

  flag(key: string): boolean | undefined {
    const value = this.args[key];
    return typeof value === 'boolean' ? value : undefined;
  }

  /** The elements of a list argument that pass the test, in a list of the page's own; none without a list. */
  list<T>(key: string, accept: (value: unknown) => value is T): T[] {
    const value = this.args[key];
    return Array.isArray(value) ? value.filter(accept) : [];
  }

  /** The caller's own list when every element passes, for a page that changes it in place. */
  sharedList<T>(key: string, accept: (value: unknown) => value is T): T[] | undefined {
    const value = this.args[key];
    return Array.isArray(value) && value.every(accept) ? value : undefined;
  }
}
