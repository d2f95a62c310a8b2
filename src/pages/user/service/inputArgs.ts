/*
 * Reads the editor's settings from loosely typed route arguments with plain type checks, so its
 * caller gets strings and a positive whole limit.
 */
import type { RouteArgs } from '../../../routes/AppNavigator';

export const DEFAULT_MAX_LENGTH = 1500;

export interface InputArgs {
  readonly title: string;
  readonly text: string;
  readonly hint: string;
  readonly maxLength: number;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The editor's four settings; an absent, null or unusable value falls back. */
export function readInputArgs(args: RouteArgs): InputArgs {
  // 150 is kept, while 0, 2.5 and "20" all become 1500.
  const max = args.maxLength;
  return {
    title: text(args.title),
    text: text(args.text),
    hint: text(args.hint),
    maxLength: typeof max === 'number' && Number.isInteger(max) && max > 0 ? max : DEFAULT_MAX_LENGTH,
  };
}
