/*
 * Compares the WebAssembly kernel with independent arithmetic: BigInt for Montgomery products and
 * the squaring generator, Node's prime check for Miller-Rabin. All tests share one kernel instance
 * and its memory, and each kernel call writes its own modulus and operands there first.
 */
import crypto from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { Base64 } from './Base64';
import { BigIntMath } from './BigIntMath';
import { LimbKernel } from './LimbKernel';
import { kernelBytes } from './LimbKernelCode';
import { LIMB_KERNEL_WASM } from './LimbKernelWasm';
import { Montgomery144 } from './Montgomery144';

const kernel = LimbKernel.get();

function random(bytes: number): bigint {
  return BigIntMath.fromBytes(crypto.getRandomValues(new Uint8Array(bytes)));
}

/** c - 1 = d * 2^s. */
function split(c: bigint): { d: bigint; s: number } {
  let d = c - 1n;
  let s = 0;
  // Ends only for c above 1, as 0 would stay even forever. For c = 561, 560 is halved four times,
  // giving d = 35 and s = 4.
  while ((d & 1n) === 0n) {
    d >>= 1n;
    s++;
  }
  return { d, s };
}

describe('LimbKernel', () => {
  it('runs the module its generator makes (regenerate with node scripts/make-limb-kernel.mjs)', () => {
    expect(LIMB_KERNEL_WASM).toBe(Base64.encode(kernelBytes()));
    expect(kernel).toBeDefined();
  });

  it.each([
    [4, [3n, 0xffffffffn, (1n << 32n) + 1n, (1n << 96n) + 1n, (1n << 127n) + 1n, (1n << 128n) - 1n]],
    [8, [3n, 77n, (1n << 128n) + 1n, (1n << 255n) + 19n, (1n << 256n) - 1n]],
  ] as const)('multiplies in Montgomery form over %i limbs at edge and random odd moduli', (limbs, edges) => {
    const R = 1n << BigInt(32 * limbs);
    // `| 1n` makes each modulus odd, which the inverse modulo 2^32 requires; the filter drops a
    // random 1. Byte lengths run from 1 up to the full width.
    const moduli = [...edges, ...Array.from({ length: 150 }, (_, i) => random(1 + (i % (4 * limbs))) | 1n)].filter((n) => n >= 3n);
    for (const n of moduli) {
      for (const [a, b] of [[n - 1n, n - 1n], [0n, n - 1n], [1n, 1n], [random(4 * limbs) % n, random(4 * limbs) % n]]) {
        const product = kernel?.montgomeryProduct(limbs, n, a, b) ?? -1n;
        // The kernel returns a * b / R mod n, so multiplying by R must give back a * b. Without a
        // kernel the -1n leaves a negative remainder and the check fails.
        expect(product < n && (product * R) % n === (a * b) % n, `${a} * ${b} mod ${n}`).toBe(true);
      }
    }
  });

  it('tells primes from composites as the platform does, strong pseudoprimes and Carmichael numbers included', () => {
    const numbers = [
      5n, 7n, 9n, 561n, 2047n, 3215031751n, 3825123056546413051n, 318665857834031151167461n, 3317044064679887385961981n,
      (1n << 127n) - 1n, (1n << 89n) - 1n, ((1n << 61n) - 1n) * ((1n << 61n) - 1n),
      ...Array.from({ length: 300 }, (_, i) => random(2 + (i % 15)) | 1n),
    ].filter((c) => c >= 5n);
    // Candidates start at 5 because 3 has no base besides 0, 1 and c - 1, and the kernel's search
    // for one would never end.
    for (const c of numbers) {
      const { d, s } = split(c);
      expect(kernel?.millerRabin(c, s, 40, Montgomery144.windows(d)), String(c)).toBe(crypto.checkPrimeSync(c, { checks: 40 }));
    }
  });

  it('draws octets of x -> x^2 mod n as BigInt arithmetic does, and leaves the value after them', () => {
    // 4 mod 77 cycles through 16, 25, 9 and 4; random starts modulo large moduli do not fall into a short cycle.
    for (const [n, start] of [[77n, 4n], [random(32) | 1n | (1n << 255n), random(32)], [random(20) | 1n, random(32)]]) {
      let x = start % n;
      // Eight bits each, the first bit highest, 254 and 255 drawn again.
      const expected: number[] = [];
      while (expected.length < 200) {
        let v = 0;
        for (let i = 0; i < 8; i++) {
          x = (x * x) % n;
          // From 4 mod 77 the values 16, 25, 9, 4 give the bits 0, 1, 1, 0; twice over that is
          // 01100110 = 102, stored as 103.
          v = v * 2 + Number(x & 1n);
        }
        if (v < 254) expected.push(v + 1);
      }
      const drawn = kernel?.octets(n, start % n, 200);
      expect([...(drawn?.octets ?? [])]).toEqual(expected);
      // The final value also counts the squarings spent on octets that were drawn again, so a
      // later draw can continue from it.
      expect(drawn?.x).toBe(x);
    }
  });
});
