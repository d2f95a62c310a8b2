/** One line of a detail card: its label, then its value, shown as one text. */
export type InfoLine = readonly [label: string, value: string];

/** A heading and its lines. */
export interface InfoSection {
  readonly title: string;
  readonly lines: readonly InfoLine[];
}

/** A whole number in decimal; `absent` for a value that is missing or is not one. */
export function decimalOr(value: unknown, absent: string): string {
  return typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : absent;
}

/** A text as sent; `absent` for a value that is missing or is not a text. */
export function textOr(value: unknown, absent: string): string {
  return typeof value === 'string' ? value : absent;
}

/** "name id" of a team, each part `absent` when missing. */
export function teamAndId(name: unknown, id: unknown, absent = '--'): string {
  return `${textOr(name, absent)} ${decimalOr(id, absent)}`;
}
