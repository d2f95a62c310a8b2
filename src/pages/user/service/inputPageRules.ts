/*
 * Turns the route arguments into complete editor settings by way of ArgsReader, replacing whatever
 * it cannot read with a default.
 */
import type { RouteArgs } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';

const DEFAULT_MAX_LENGTH = 1500;

export interface InputArgs {
  readonly title: string;
  readonly text: string;
  readonly hint: string;
  readonly maxLength: number;
}

/** The editor's four settings; an absent, null or unusable value falls back. */
export function readInputArgs(args: RouteArgs): InputArgs {
  const read = new ArgsReader(args);
  // A limit of 0 is a readable integer, so it needs the separate test for being positive.
  const max = read.int('maxLength');
  return {
    title: read.text('title') ?? '',
    text: read.text('text') ?? '',
    hint: read.text('hint') ?? '',
    maxLength: max !== undefined && max > 0 ? max : DEFAULT_MAX_LENGTH,
  };
}
