import { OptionInfo } from '../../bean/follow_plan/question/OptionInfo';

// An option record without "wordNum" allows 40 characters, as the questionnaire's fill-ins do.
const DEFAULT_WORDS = 40;

/** Most characters of the supplementary text of an option, or none when the option takes none. */
export function supplementLimit(payload: unknown): number | undefined {
  if (!(payload instanceof OptionInfo) || payload.suppleState !== 1) return undefined;
  const words = payload.wordNum;
  return typeof words === 'number' && words >= 0 ? words : DEFAULT_WORDS;
}
