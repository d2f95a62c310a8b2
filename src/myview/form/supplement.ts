/** The part of a questionnaire option the form kit reads: whether it takes a supplementary text. */
interface SupplementPayload {
  suppleState: number;
  wordNum?: unknown;
}

const DEFAULT_WORDS = 20;

function isSupplementPayload(payload: unknown): payload is SupplementPayload {
  return typeof payload === 'object' && payload !== null && (payload as { suppleState?: unknown }).suppleState === 1;
}

/** Most characters of the supplementary text of an option, or none when the option takes none. */
export function supplementLimit(payload: unknown): number | undefined {
  if (!isSupplementPayload(payload)) return undefined;
  const words = payload.wordNum;
  return typeof words === 'number' && Number.isInteger(words) && words >= 0 ? words : DEFAULT_WORDS;
}
