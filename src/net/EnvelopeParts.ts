/** A list shorter than this goes with its envelope: a piece of its own would cost more than it saves. */
const LONG_LIST = 1_000;
/** About how many characters of the list's JSON each piece holds: a few milliseconds of parsing on a slow phone. */
const PIECE_CHARS = 256 * 1024;

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** Where the long list of an envelope is: "data" itself, or one of the keys of "data". */
export type ListPlace = readonly ['data'] | readonly ['data', string];

/**
 * An envelope cut up to cross from the answer's thread to the page: the envelope with its long list
 * emptied, and the list in pieces of JSON text, so that the page parses it a piece at a time
 * instead of taking it in at one go. Parsed and put together again, the pieces give the envelope
 * they were cut from.
 */
export class EnvelopeParts {
  private constructor(
    /** The envelope's JSON text with its long list empty. */
    readonly skeleton: string,
    readonly place: ListPlace,
    private readonly list: readonly unknown[],
    private readonly perPiece: number,
  ) {}

  /** The parts of an envelope whose "data" is, or holds, a long list; nothing for any other. */
  static of(envelope: unknown, textLength: number): EnvelopeParts | undefined {
    if (!isRecord(envelope)) return undefined;
    const { data } = envelope;
    let place: ListPlace | undefined;
    let list: readonly unknown[] = [];
    if (Array.isArray(data)) {
      place = ['data'];
      list = data as readonly unknown[];
    } else if (isRecord(data)) {
      // The answer's rows: the longest list among its keys.
      for (const [key, value] of Object.entries(data)) {
        if (Array.isArray(value) && value.length > list.length) {
          place = ['data', key];
          list = value as readonly unknown[];
        }
      }
    }
    if (place === undefined || list.length < LONG_LIST) return undefined;
    const skeleton = JSON.stringify(place.length === 1 ? { ...envelope, data: [] } : { ...envelope, data: { ...(data as Record<string, unknown>), [place[1]]: [] } });
    // The envelope is nearly all list: its length tells about how long an element's text is.
    const perPiece = Math.max(1, Math.floor((PIECE_CHARS * list.length) / Math.max(1, textLength)));
    return new EnvelopeParts(skeleton, place, list, perPiece);
  }

  /** The list's pieces, each the JSON text of a run of its elements, in order. */
  *pieces(): Generator<string> {
    for (let from = 0; from < this.list.length; from += this.perPiece) yield JSON.stringify(this.list.slice(from, from + this.perPiece));
  }

  /** The envelope again, from its skeleton's text and its list's pieces, each already parsed; nothing when they do not fit. */
  static join(skeleton: string, place: ListPlace, pieces: readonly unknown[]): unknown {
    let envelope: unknown;
    try {
      envelope = JSON.parse(skeleton);
    } catch {
      return undefined;
    }
    if (!isRecord(envelope) || !pieces.every((piece) => Array.isArray(piece))) return undefined;
    const holder = place.length === 1 ? envelope : envelope.data;
    const key = place.length === 1 ? 'data' : place[1];
    if (!isRecord(holder) || !Array.isArray(holder[key]) || (holder[key] as unknown[]).length !== 0) return undefined;
    holder[key] = (pieces as unknown[][]).flat();
    return envelope;
  }
}
