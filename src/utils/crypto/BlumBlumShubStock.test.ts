/*
 * Drives the stock through a fake worker whose answers and failures each test sends by hand, so
 * timing and order are under the test's control. The first two groups pass their own worker
 * factory to the constructor; the last goes through the static methods with a stubbed global
 * Worker. Checks are made at both ends: the counts posted to the worker, and the generators that
 * come out, compared by their `state`. A stock has to be started before the worker delivers,
 * because `start` is what connects the two and posts the first request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlumBlumShub, type BlumBlumShubState } from './BlumBlumShub';
import { FakeWorker as SharedFakeWorker } from '../../test/FakeWorker';
import { BlumBlumShubStock } from './BlumBlumShubStock';

/** A stock's worker: what it was asked for is the counts it was sent. */
class FakeWorker extends SharedFakeWorker<{ count: number }> {
  get asked(): number[] {
    return this.sent.map((m) => m.count);
  }
}

/**
 * Such small moduli are accepted because the stock checks only that n > 1, that 0 <= x < n and
 * that the drawn bits are 0 or 1. The three differ in every field, so a wrong order of delivery
 * shows up in the comparisons.
 */
const states: BlumBlumShubState[] = [
  { n: 3n * 7n * 11n * 19n, x: 100n, ahead: Uint8Array.of(1, 0, 1, 1) },
  { n: 23n * 31n, x: 200n, ahead: Uint8Array.of(0, 0, 1) },
  { n: 43n * 47n, x: 300n, ahead: new Uint8Array(0) },
];

describe('BlumBlumShubStock', () => {
  it('asks for a full stock, hands each prepared generator out once and asks again for what was taken', () => {
    const worker = new FakeWorker();
    const stock = new BlumBlumShubStock(() => worker, 3);
    stock.start();
    expect(worker.asked).toEqual([3]);
    worker.deliver(...states);
    expect(stock.size).toBe(3);

    // Each take asks at once for the gap it leaves. With 2 ready and none on the way, 3 - 2 - 0 =
    // 1 is missing; then with 1 ready and 1 on the way, 3 - 1 - 1 = 1 again.
    const taken = [stock.take(), stock.take()];
    expect(taken.map((g) => g?.state)).toEqual([states[0], states[1]]);
    expect(taken[0]).toBeInstanceOf(BlumBlumShub);
    expect(worker.asked).toEqual([3, 1, 1]);
  });

  it('gives nothing while empty, so the caller builds its own generator at once', () => {
    const worker = new FakeWorker();
    const stock = new BlumBlumShubStock(() => worker, 2);
    stock.start();
    expect(stock.take()).toBeUndefined();
    // Two are on their way already: an empty take does not ask twice for them.
    expect(worker.asked).toEqual([2]);
    worker.deliver(states[0]);
    expect(stock.take()?.state).toEqual(states[0]);
  });

  // The last three rows are well-delivered messages that fail the shape check: n is a string, x
  // equals n though it must be below it, and a drawn bit is 2.
  it.each([
    ['a worker that fails', (w: FakeWorker) => w.emit('error', new Event('error', { cancelable: true }))],
    ['a message that cannot be read', (w: FakeWorker) => w.emit('messageerror', new Event('messageerror'))],
    ['an answer that is no generator', (w: FakeWorker) => w.deliver({ n: '77', x: 4n })],
    ['a seed outside the modulus', (w: FakeWorker) => w.deliver({ n: 77n, x: 77n })],
    ['drawn bits that are not bits', (w: FakeWorker) => w.deliver({ n: 77n, x: 4n, ahead: Uint8Array.of(1, 2) })],
  ])('stops on %s, keeps what it has and then gives nothing', (_name, fault) => {
    const worker = new FakeWorker();
    const stock = new BlumBlumShubStock(() => worker, 3);
    stock.start();
    worker.deliver(states[0]);
    fault(worker);
    expect(worker.terminated).toBe(true);
    // Stopping ends the worker but leaves the ready list alone, so a generator received earlier
    // still comes out. The count list stays at one entry because a stock without a worker no
    // longer refills.
    expect(stock.take()?.state).toEqual(states[0]);
    expect(stock.take()).toBeUndefined();
    expect(worker.asked).toEqual([3]);
  });

  it('keeps a worker failure away from the page: the error event is cancelled', () => {
    const worker = new FakeWorker();
    new BlumBlumShubStock(() => worker).start();
    // `preventDefault` has no effect on an event that is not cancelable, so without this flag
    // `defaultPrevented` would stay false whatever the handler did.
    const event = new Event('error', { cancelable: true });
    worker.emit('error', event);
    expect(event.defaultPrevented).toBe(true);
  });

  it('gives nothing, without throwing, when no worker can be made', () => {
    const stock = new BlumBlumShubStock(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    expect(() => stock.start()).not.toThrow();
    expect(stock.take()).toBeUndefined();
  });
});

describe('a request waiting for the worker', () => {
  afterEach(() => vi.useRealTimers());

  it('gets the stock\'s generator at once, else the next ones in the order it asked', async () => {
    const worker = new FakeWorker();
    const stock = new BlumBlumShubStock(() => worker, 1);
    stock.start();
    worker.deliver(states[0]);
    const first = await stock.next();
    expect(first?.state).toEqual(states[0]);
    // Both calls queue synchronously, in this order. The sum of 4 is 1 at start, 1 for the
    // generator taken by `first`, and 1 for each waiter. Only the sum is compared, so the split
    // into messages may change.
    const [second, third] = [stock.next(), stock.next()];
    // Two requests wait beyond the stock of one: the worker is asked for them as well.
    expect(worker.asked.reduce((a, b) => a + b)).toBe(4);
    worker.deliver(states[1], states[2]);
    expect((await second)?.state).toEqual(states[1]);
    expect((await third)?.state).toEqual(states[2]);
    // Waiters are served before the ready list, so neither delivery was stored.
    expect(stock.size).toBe(0);
  });

  it.each([
    ['fails', (w: FakeWorker) => w.emit('error', new Event('error', { cancelable: true }))],
    ['answers nonsense', (w: FakeWorker) => w.deliver({ n: 1n, x: 0n })],
  ])('builds its own when the worker %s while it waits', async (_name, fault) => {
    const worker = new FakeWorker();
    const stock = new BlumBlumShubStock(() => worker, 2);
    stock.start();
    const waiting = [stock.next(), stock.next()];
    fault(worker);
    // Stopping hands undefined to every waiter and clears its timer, so both promises settle
    // without the wait limit running out.
    expect(await Promise.all(waiting)).toEqual([undefined, undefined]);
    expect(await stock.next()).toBeUndefined();
  });

  it('waits for nothing where no worker could be made', async () => {
    const stock = new BlumBlumShubStock(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    stock.start();
    expect(await stock.next()).toBeUndefined();
  });

  it('gives up on a worker that sends nothing within the limit, but not on one that is only busy', async () => {
    vi.useFakeTimers();
    const busy = new FakeWorker();
    const busyStock = new BlumBlumShubStock(() => busy, 1, 2000);
    busyStock.start();
    // Both timers are due at 2000 ms. The delivery at 1500 ms goes to `a` and raises the received
    // count, so when the timer of `b` fires, the worker counts as busy and is not stopped.
    const [a, b] = [busyStock.next(), busyStock.next()];
    vi.advanceTimersByTime(1500);
    busy.deliver(states[0]);
    vi.advanceTimersByTime(500);
    expect((await a)?.state).toEqual(states[0]);
    // The second request built its own, but the worker that answered keeps working.
    expect(await b).toBeUndefined();
    expect(busy.terminated).toBe(false);
    // The answer once meant for `b` finds nobody waiting and goes into the ready list, so giving
    // up on a request does not waste its generator.
    busy.deliver(states[1]);
    expect(busyStock.take()?.state).toEqual(states[1]);

    const stuck = new FakeWorker();
    const stuckStock = new BlumBlumShubStock(() => stuck, 1, 2000);
    stuckStock.start();
    const waiting = stuckStock.next();
    vi.advanceTimersByTime(2000);
    expect(await waiting).toBeUndefined();
    expect(stuck.terminated).toBe(true);
    // The fake clock is not advanced again, so this settles only because a stopped stock answers
    // without setting a timer.
    expect(await stuckStock.next()).toBeUndefined();
  });
});

describe('the app stock', () => {
  // The app's stock sits in a static field and starts only once. Resetting the modules makes each
  // test's dynamic import load a fresh class with no stock, so a static import here would carry
  // state over.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it('stays off where there are no workers, as in Node', async () => {
    const { BlumBlumShubStock: Stock } = await import('./BlumBlumShubStock');
    Stock.warmUp();
    expect(Stock.takePrepared()).toBeUndefined();
  });

  /** A page with workers: the Worker class records what it makes. */
  function browserLike() {
    const made: { url: string; options: unknown; worker: FakeWorker }[] = [];
    vi.stubGlobal(
      'Worker',
      class extends FakeWorker {
        constructor(url: URL, options: unknown) {
          super();
          made.push({ url: String(url), options, worker: this });
        }
      },
    );
    return { made };
  }

  it('starts one module worker at once, which is asked for a full stock', async () => {
    const { made } = browserLike();
    const { BlumBlumShubStock: Stock } = await import('./BlumBlumShubStock');
    Stock.warmUp();
    Stock.warmUp();
    expect(made).toHaveLength(1);
    expect(made[0].url).toMatch(/BlumBlumShub\.worker\.ts$/);
    expect(made[0].options).toEqual({ type: 'module' });
    // 16 is the default capacity, below the limit of 64 per message, so a single request covers
    // it.
    expect(made[0].worker.asked).toEqual([16]);
  });

  it('hands a waiting request the worker\'s next generator', async () => {
    const { made } = browserLike();
    const { BlumBlumShubStock: Stock } = await import('./BlumBlumShubStock');
    Stock.warmUp();
    const next = Stock.nextPrepared();
    made[0].worker.deliver(states[0]);
    expect((await next)?.state).toEqual(states[0]);
    expect(Stock.preparedCount).toBe(0);
  });

  it('feeds the padding with what the worker prepares', async () => {
    const { made } = browserLike();
    const { BlumBlumShubStock: Stock } = await import('./BlumBlumShubStock');
    // Imported after the same reset as the stock, so the padding sees the instance just started
    // and not one from another module copy.
    const { PKCS1Padding } = await import('./PKCS1Padding');
    const { BlumBlumShub: Generator } = await import('./BlumBlumShub');
    Stock.warmUp();
    const prepared = new Generator().state;
    made[0].worker.deliver(prepared);
    // A twin with the same n and x repeats the prepared generator's sequence without advancing it,
    // which makes the random octets predictable.
    const expected = new Generator(prepared);
    const octets = Array.from({ length: 20 }, () => expected.nextInt(254) + 1);
    expect([...new PKCS1Padding().randomOctets(20)]).toEqual(octets);
  });
});
