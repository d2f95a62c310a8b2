import { refuse, type Failure } from '../protocol/Failures';
import { InputFailures } from '../protocol/InputFailures';

/** Characters as a text field counts them: a character beyond the basic plane counts once. */
function characters(text: string): number {
  return [...text].length;
}

/** Refuses a text longer than the field of its screen takes; an absent text passes. */
export function withinLimit<T extends string | null>(text: T, limit: number, label: string): T {
  if (text !== null && characters(text) > limit) throw refuse(InputFailures.tooLong(label, limit));
  return text;
}

/** Refuses a name whose trimmed length is over the limit its screen checks before sending. */
export function trimmedWithin(text: string, limit: number, failure: Failure): string {
  if (characters(text.trim()) > limit) throw refuse(failure);
  return text;
}
