import crypto from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BigIntMath } from './BigIntMath';
import { BlumBlumShub } from './BlumBlumShub';
import { CopyBigInt } from './CopyBigInt';
import { getRandBits } from './getRandBits';
import { PKCS1Padding } from './PKCS1Padding';

// Random starts the tests choose; the real draw once they run out.
const starts = vi.hoisted(() => [] as bigint[]);
vi.mock('./getRandBits', async (importOriginal) => {
  const real = await importOriginal<typeof import('./getRandBits')>();
  return { getRandBits: (bits: number) => starts.shift() ?? real.getRandBits(bits) };
});

/** The reference search with the platform's own primality test: first prime at or above each start, kept when 3 mod 4. */
function referencePrime(queue: readonly bigint[]): bigint {
  for (const start of queue) {
    const c = nextPrime(start);
    if (c % 4n === 3n) return c;
  }
  throw new Error('no start leads to a prime that is 3 mod 4');
}

function nextPrime(start: bigint): bigint {
  let c = start | 1n;
  while (!crypto.checkPrimeSync(c, { checks: 64 })) c += 2n;
  return c;
}

/** Random starts up to the first whose next prime is 3 mod 4, so the search always ends inside the queue. */
function randomStarts(): bigint[] {
  const queue: bigint[] = [];
  do queue.push(randomOdd128());
  while (nextPrime(queue[queue.length - 1]) % 4n !== 3n);
  return queue;
}

function randomOdd128(): bigint {
  return BigInt('0x' + crypto.randomBytes(16).toString('hex')) | 1n;
}

/** A random 128-bit prime with the given remainder mod 4, found by the platform's test. */
function prime128(mod4: bigint): bigint {
  for (;;) {
    let c = randomOdd128();
    while (!crypto.checkPrimeSync(c)) c += 2n;
    if (c % 4n === mod4) return c;
  }
}

describe('BlumBlumShub', () => {
  const generator = new BlumBlumShub();

  it('draws every value from 0 to 253 and nothing above', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 6000; i++) seen.add(generator.nextInt(254));
    expect(Math.max(...seen)).toBe(253);
    expect(Math.min(...seen)).toBe(0);
    expect(seen.size).toBe(254);
  });

  it('finds primes that are 3 mod 4 and builds a 256-bit modulus from two of them', () => {
    // The starts are random 128-bit numbers, so the bounds leave room for short ones (each missed about once in 2^27 runs).
    for (let i = 0; i < 3; i++) {
      const p = generator.getPrime(128);
      expect(p % 4n).toBe(3n);
      expect(BigIntMath.bitLength(p)).toBeGreaterThanOrEqual(100);
      expect(crypto.checkPrimeSync(p, { checks: 64 })).toBe(true);
    }
    expect(BigIntMath.bitLength(generator.n)).toBeGreaterThanOrEqual(200);
    expect(crypto.checkPrimeSync(generator.n)).toBe(false);
  });

  it('gives the same bits whether they were drawn ahead and handed over or drawn as asked', () => {
    const drawnAhead = new BlumBlumShub(generator.state);
    const asAsked = new BlumBlumShub(generator.state);
    drawnAhead.drawAhead(100);
    drawnAhead.drawAhead(30);
    // Handed to another thread: only the state travels.
    const handedOver = new BlumBlumShub(drawnAhead.state);
    const sizes = [8, 1, 60, 8, 17, 53, 8, 8];
    expect(sizes.map((b) => handedOver.next(b))).toEqual(sizes.map((b) => asAsked.next(b)));
    expect(handedOver.state).toEqual(asAsked.state);
  });

  it.each([0, 70, 4000])('draws the same padding octets as nextInt(254) + 1, with %i bits drawn ahead, and ends in the same state', (ahead) => {
    const source = new BlumBlumShub(generator.state);
    source.drawAhead(ahead);
    const octetwise = new BlumBlumShub(source.state);
    const atOnce = new BlumBlumShub(source.state);
    const expected = Array.from({ length: 245 }, () => octetwise.nextInt(254) + 1);
    expect([...atOnce.nonZeroOctets(245)]).toEqual(expected);
    expect(atOnce.state).toEqual(octetwise.state);
  });

  it.each([
    [1, 1],
    [2, 2],
    [255, 8],
    [256, 9],
    [2 ** 31 - 1, 31],
    [2 ** 31, 32],
    [2 ** 40 + 5, 41],
  ])('needs the bit length of the bound: %s takes %s bits', (bound, bits) => {
    expect(generator.neededBits(bound)).toBe(bits);
  });

  it('needs 8 bits for values below 254 and puts the first bit drawn highest', () => {
    expect(generator.neededBits(254)).toBe(8);
    const a = new BlumBlumShub();
    const copy = Object.assign(Object.create(BlumBlumShub.prototype) as BlumBlumShub, a);
    const eight = Number(a.next(8));
    let bits = 0;
    for (let i = 0; i < 8; i++) bits = bits * 2 + Number(copy.next(1));
    expect(eight).toBe(bits);
  });
});

describe('BlumBlumShub.getPrime', () => {
  // A prime whose successor lies 778 further on, past one sieve window of 256 odd candidates.
  const beforeGap = 293426593617763133048781295792459987261n;
  const afterGap = 293426593617763133048781295792459988039n;
  const generator = new BlumBlumShub({ n: 77n, x: 4n });

  afterEach(() => {
    starts.length = 0;
    vi.restoreAllMocks();
  });

  it.each([
    ['random starts', randomStarts],
    ['an even start, taken as the odd number above it', () => [prime128(3n) - 1n]],
    ['a start that is itself a prime 3 mod 4', () => [prime128(3n)]],
    ['a start that is a prime 1 mod 4, then one just below a prime 3 mod 4', () => [prime128(1n), prime128(3n) - 2n]],
  ])('yields the first prime at or above its start that is 3 mod 4: %s', (_name, make) => {
    const queue = make();
    const expected = referencePrime(queue);
    starts.push(...queue);
    expect(generator.getPrime(128)).toBe(expected);
  });

  it('searches on past a sieve window when the next prime is further away', () => {
    starts.push(beforeGap + 2n);
    expect(generator.getPrime(128)).toBe(afterGap);
  });

  it('has every kept prime pass 100 rounds, as every candidate that is 3 mod 4 does', () => {
    const tested: { candidate: bigint; rounds: number; prime: boolean }[] = [];
    const real = CopyBigInt.prototype.millerRabin;
    vi.spyOn(CopyBigInt.prototype, 'millerRabin').mockImplementation(function (this: CopyBigInt) {
      const prime = real.call(this);
      tested.push({ candidate: this.candidate, rounds: this.rounds, prime });
      return prime;
    });
    for (let i = 0; i < 4; i++) {
      const p = generator.getPrime(128);
      expect(crypto.checkPrimeSync(p, { checks: 64 })).toBe(true);
      expect(tested.filter((t) => t.candidate === p)).toEqual([{ candidate: p, rounds: 100, prime: true }]);
    }
    expect(tested.filter((t) => t.candidate % 4n === 3n).every((t) => t.rounds === 100)).toBe(true);
  });
});

describe('getRandBits', () => {
  it('yields 1 plus the bits drawn', () => {
    const ones = new Set<bigint>();
    for (let i = 0; i < 200; i++) ones.add(getRandBits(1));
    expect([...ones].sort()).toEqual([1n, 2n]);
    for (let i = 0; i < 200; i++) {
      const v = getRandBits(12);
      expect(v >= 1n && v <= 4096n).toBe(true);
    }
  });

  it.each([0, -1, 1.5])('refuses %s bits', (bits) => {
    expect(() => getRandBits(bits)).toThrow(/bit count/);
  });
});

describe('PKCS1Padding', () => {
  it('gives at least eight padding octets, none 0 or 255', () => {
    const padding = new PKCS1Padding();
    expect(padding.randomOctets(3)).toHaveLength(8);
    const eb = padding.apply(new Uint8Array([7, 0, 9]), 64);
    expect(eb).toHaveLength(64);
    expect([...eb.subarray(0, 2)]).toEqual([0, 2]);
    expect(eb.subarray(2, 60).every((b) => b >= 1 && b <= 254)).toBe(true);
    expect([...eb.subarray(60)]).toEqual([0, 7, 0, 9]);
  });
});
