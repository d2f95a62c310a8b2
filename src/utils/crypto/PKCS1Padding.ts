import { BlumBlumShub } from './BlumBlumShub';
import { BlumBlumShubStock } from './BlumBlumShubStock';

/** RSAES-PKCS1-v1_5 encryption blocks: 00 02 PS 00 M, PS of non-zero random octets. */
export class PKCS1Padding {
  /** `prepared` is a generator made for this block alone, taken from the stock by the caller. */
  constructor(private prepared?: BlumBlumShub) {}

  apply(block: Uint8Array, k: number): Uint8Array {
    const ps = this.randomOctets(k - block.length - 3);
    const out = new Uint8Array(3 + ps.length + block.length);
    out[1] = 0x02;
    out.set(ps, 2);
    out.set(block, 3 + ps.length);
    return out;
  }

  /** At least eight octets from 1 to 254, from a generator made for this block alone (prepared ahead when one is). */
  randomOctets(count: number): Uint8Array {
    const generator = this.prepared ?? BlumBlumShubStock.takePrepared() ?? new BlumBlumShub();
    // Used once: a second block draws from a generator of its own.
    this.prepared = undefined;
    return generator.nonZeroOctets(Math.max(count, 8));
  }
}
