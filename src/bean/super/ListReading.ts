/** The turns a reading is done in, handed in by its caller: whether this one is over, and a pause until the next. */
export interface ReadingTurns {
  readonly over: boolean;
  readonly paused: boolean;
  pause(): Promise<void>;
}

/** Thrown through a reader when its turn is over; never leaves `ListReading.inTurns`. */
class TurnOver extends Error {}
const TURN_OVER = new TurnOver('the reading carries on in the next turn');

/** Lists shorter than this are read in one go: asking the clock would cost more than they do. */
const LONG_LIST = 256;
/** How many elements are read between two looks at the clock. */
const LOOK_EVERY = 16;

/**
 * The reading of one answer into records, done in turns so that an answer of thousands of rows
 * leaves the page answering touches. Readers stay plain synchronous functions: a long list met while
 * the turn is over stops the reader, and the reader runs again in the next turn, each long list
 * carrying on from the element it had reached (the rest of the answer is read again, which costs
 * little). Readers are pure, so running one again gives the same records. Outside such a reading,
 * lists are read in one go.
 */
export class ListReading {
  private static current: ListReading | undefined;

  /** The elements read so far of each long list met, by list and by what reads its elements. */
  private readonly reached = new WeakMap<readonly unknown[], Map<unknown, unknown[]>>();

  private constructor(private readonly turns: ReadingTurns) {}

  /**
   * What `read` gives, read in turns. An answer read within one turn is read at once; a longer one
   * hands its records on in a task of its own, so that what is drawn of them is not part of the
   * last turn of reading. A reader's error passes on as it is.
   */
  static async inTurns<T>(read: () => T, turns: ReadingTurns): Promise<T> {
    const reading = new ListReading(turns);
    for (;;) {
      let value: T;
      try {
        value = reading.run(read);
      } catch (e) {
        if (e !== TURN_OVER) throw e;
        await turns.pause();
        continue;
      }
      if (turns.paused) await turns.pause();
      return value;
    }
  }

  /**
   * The elements of `list`, each read by `readOne`, in order. Within a reading in turns a long list
   * is read while the turn lasts, at least a few elements each turn; `reader` tells apart two
   * readings of the same list (the record read from its elements).
   */
  static readEach<T>(list: readonly unknown[], reader: unknown, readOne: (element: unknown, index: number) => T): T[] {
    const reading = ListReading.current;
    if (reading === undefined || list.length < LONG_LIST) return list.map((element, i) => readOne(element, i));
    return reading.carryOn(list, reader, readOne);
  }

  private run<T>(read: () => T): T {
    const outer = ListReading.current;
    ListReading.current = this;
    try {
      return read();
    } finally {
      ListReading.current = outer;
    }
  }

  private carryOn<T>(list: readonly unknown[], reader: unknown, readOne: (element: unknown, index: number) => T): T[] {
    let byReader = this.reached.get(list);
    if (byReader === undefined) {
      byReader = new Map();
      this.reached.set(list, byReader);
    }
    let read = byReader.get(reader) as T[] | undefined;
    if (read === undefined) {
      read = [];
      byReader.set(reader, read);
    }
    const from = read.length;
    for (let i = from; i < list.length; i++) {
      if (i - from >= LOOK_EVERY && (i - from) % LOOK_EVERY === 0 && this.turns.over) throw TURN_OVER;
      read.push(readOne(list[i], i));
    }
    return read;
  }
}
