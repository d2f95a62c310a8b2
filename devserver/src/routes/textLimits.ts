import { refuse, type Failure } from '../protocol/Failures';
import { InputFailures } from '../protocol/InputFailures';

/** Characters as a text field counts them: a character beyond the basic plane counts once. */
function characters(text: string): number {
  return [...text].length;
}

/** Blanks, zero-width and other invisible format characters, controls and the blank braille cell. */
const NOTHING_VISIBLE = /^[\p{White_Space}\p{Default_Ignorable_Code_Point}\p{Cc}\u2800]*$/u;

/** A text counts as filled in only when something of it can be seen. */
export function isBlankText(text: string | null | undefined): boolean {
  return text == null || NOTHING_VISIBLE.test(text);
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

/** Refuses a value that is not one of the choices its screen offers; an absent or empty value passes. */
export function oneOf<T extends string | null>(text: T, choices: readonly string[], label: string): T {
  if (text !== null && text !== '' && !choices.includes(text)) throw refuse(InputFailures.notAChoice(label));
  return text;
}
