import crypto from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { BigIntMath } from './BigIntMath';
import { BlumBlumShub } from './BlumBlumShub';
import { getRandBits } from './getRandBits';
import { PKCS1Padding } from './PKCS1Padding';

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
    for (let i = 0; i < 3; i++) {
      const p = generator.getPrime(128);
      expect(p % 4n).toBe(3n);
      expect(BigIntMath.bitLength(p)).toBeGreaterThanOrEqual(120);
      expect(crypto.checkPrimeSync(p, { checks: 64 })).toBe(true);
    }
    expect(BigIntMath.bitLength(generator.n)).toBeGreaterThanOrEqual(250);
    expect(crypto.checkPrimeSync(generator.n)).toBe(false);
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
