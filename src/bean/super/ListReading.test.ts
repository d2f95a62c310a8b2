/*
 * Checks that reading an answer in turns gives the same records and errors as reading it at once.
 * A hand-moved clock and a counting pause stand in for real time, so the number of turns depends
 * on the steps taken and not on the machine. Some cases read whole pages through readRecord,
 * others call readEach directly to see which elements are read and when. Reading outside inTurns
 * serves as the reference.
 */
import { describe, expect, it } from 'vitest';
import { TaskTurns } from '../../utils/TaskTurns';
import { F } from './Field';
import { JsonRecord, readRecord, type FieldsOf } from './JsonRecord';
import { ListReading } from './ListReading';
import { RecordTypeError } from './RecordTypeError';

const rowFields = { id: F.int, name: F.text, tags: F.list(() => Tag) };
interface Row extends FieldsOf<typeof rowFields> {}
class Row extends JsonRecord {
  static readonly recordName = 'Row';
  static readonly fields = rowFields;
}

const tagFields = { label: F.text };
interface Tag extends FieldsOf<typeof tagFields> {}
class Tag extends JsonRecord {
  static readonly recordName = 'Tag';
  static readonly fields = tagFields;
}

const pageFields = { totalCount: F.int, rows: F.list(() => Row), more: F.list(() => Row) };
interface Page extends FieldsOf<typeof pageFields> {}
class Page extends JsonRecord {
  static readonly recordName = 'Page';
  static readonly fields = pageFields;
}

/**
 * Ids count from 0, so rows(3, 2) gives ids 0 to 2 with two tags each. Without `tags`, each row
 * holds an empty list.
 */
const rows = (n: number, tags = 0) => Array.from({ length: n }, (_, id) => ({ id, name: `患者${id}`, tags: Array.from({ length: tags }, (_, t) => ({ label: `标签${t}` })) }));

/**
 * A clock that moves one step per element read and a pause that only counts: a turn is over every
 * `turnSteps` elements, whatever the machine.
 */
function turnsOf(turnSteps: number) {
  let steps = 0;
  let pauses = 0;
  const turns = new TaskTurns(
    () => steps,
    () => {
      pauses++;
      return Promise.resolve();
    },
    turnSteps,
  );
  return { turns, step: () => steps++, pauses: () => pauses };
}

/** Reads a page in turns; each run of the reader moves the clock a step. */
async function readPage(json: unknown, turnSteps: number) {
  const clock = turnsOf(turnSteps);
  // The clock stands still unless stepped, so without the step in the reader no turn would end and
  // long lists would be read in one go.
  const page = await ListReading.inTurns(() => {
    clock.step();
    return readRecord(Page, json);
  }, clock.turns);
  return { page, pauses: clock.pauses() };
}

describe('ListReading', () => {
  // The last case nests lists of 400 in a list of 300. When an inner list stops the reader, its
  // row has not been stored yet and is read again next turn, but the inner list carries on from
  // the element it had reached.
  it.each([
    ['a page read within one turn', { totalCount: 3, rows: rows(3, 2) }, 1_000_000],
    ['a long list read in many turns', { totalCount: 2_000, rows: rows(2_000) }, 1],
    ['two long lists, a short one between', { totalCount: 1, rows: rows(700), more: rows(900) }, 1],
    ['long lists inside the elements of a long one', { totalCount: 1, rows: rows(300, 400) }, 1],
  ])('gives what reading at once gives: %s', async (_name, json, turnSteps) => {
    // With a turn of one step, each turn reads a few elements of a long list only.
    const { page, pauses } = await readPage(json, turnSteps);
    expect(pauses > 0).toBe(turnSteps === 1);
    expect(page).toEqual(readRecord(Page, json));
    expect(page).toBeInstanceOf(Page);
    expect(page.rows?.[0]).toBeInstanceOf(Row);
  });

  it('reads every element of a long list once, a few of them at least in each turn, and carries on where it stopped', async () => {
    const list = Array.from({ length: 1_000 }, (_, i) => i);
    // The clock is looked at after every 16 elements, so a turn of 50 steps is first found over at
    // 64. A thousand elements then take about sixteen runs.
    const clock = turnsOf(50);
    const seen: number[] = [];
    let runs = 0;
    const read = await ListReading.inTurns(() => {
      runs++;
      return ListReading.readEach(list, 'numbers', (n) => {
        clock.step();
        // Recorded inside the element reader, so an element read again in a later run would appear
        // twice.
        seen.push(n as number);
        return (n as number) * 2;
      });
    }, clock.turns);
    expect(read).toEqual(list.map((n) => n * 2));
    expect(seen).toEqual(list);
    expect(runs).toBeGreaterThan(10);
    // One pause after each turn but the last, and one more before the records are handed on.
    expect(clock.pauses()).toBe(runs);
  });

  it('a list read in turns by two readers is read whole by each', async () => {
    const list = Array.from({ length: 600 }, (_, i) => i);
    const clock = turnsOf(100);
    const [a, b] = await ListReading.inTurns(() => {
      const first = ListReading.readEach(list, 'first', (n) => {
        clock.step();
        return `a${String(n)}`;
      });
      // The reader key keeps the two readings apart. Under the key "first" this call would get the
      // finished array of "a" texts back, and its own element reader would never run.
      const second = ListReading.readEach(list, 'second', (n) => {
        clock.step();
        return `b${String(n)}`;
      });
      return [first, second];
    }, clock.turns);
    expect(a).toEqual(list.map((n) => `a${n}`));
    expect(b).toEqual(list.map((n) => `b${n}`));
  });

  it('an answer read within its turn is handed on at once, without a pause', async () => {
    const { pauses } = await readPage({ totalCount: 2, rows: rows(2) }, 1_000_000);
    // Two rows are far below the length at which a list looks at the clock, so nothing stops the
    // reader and no closing pause is due.
    expect(pauses).toBe(0);
  });

  it('a bad element far down a long list fails the reading with the error reading at once raises', async () => {
    // The bad row sits at index 1500, so it is reached only after many turns have stopped and
    // resumed the reader.
    const json = { totalCount: 1, rows: [...rows(1_500), { id: 'x' }, ...rows(10)] };
    let atOnce: unknown;
    try {
      readRecord(Page, json);
    } catch (e) {
      atOnce = e;
    }
    // Makes sure reading at once did fail; otherwise the message comparison below would have
    // nothing to compare with.
    expect(atOnce).toBeInstanceOf(RecordTypeError);
    const inTurns = readPage(json, 1);
    await expect(inTurns).rejects.toThrow(RecordTypeError);
    await expect(inTurns).rejects.toThrow((atOnce as Error).message);
  });

  it('outside a reading in turns, and after one, lists are read in one go', async () => {
    const list = Array.from({ length: 2_000 }, (_, i) => i);
    const clock = turnsOf(1);
    // The clock is always over: a reading in turns would stop at once.
    clock.step();
    expect(ListReading.readEach(list, 'plain', (n) => n)).toEqual(list);
    // A failing reader must still clear the current reading. If it stayed set, the readEach call
    // below would find the turn over after 16 elements and throw instead of returning the list.
    await expect(
      ListReading.inTurns(() => {
        throw new Error('bad answer');
      }, clock.turns),
    ).rejects.toThrow('bad answer');
    expect(ListReading.readEach(list, 'plain', (n) => n)).toEqual(list);
  });
});
