import { ArgumentError } from './ArgumentError';
import type { BasePadding } from './BasePadding';
import type { BlockCipher } from './BlockCipher';

/** ECB over a block engine with PKCS#7-style padding on the last block: always at least one pad byte. */
export class PaddedBlockCipherImpl implements BlockCipher {
  private forEncryption: boolean | undefined;

  constructor(
    readonly padding: BasePadding,
    readonly cipher: BlockCipher,
  ) {}

  get blockSize(): number {
    return this.cipher.blockSize;
  }

  reset(): void {
    this.forEncryption = undefined;
    this.cipher.reset();
  }

  init(forEncryption: boolean, key: Uint8Array): void {
    this.forEncryption = forEncryption;
    this.cipher.init(forEncryption, key);
  }

  process(data: Uint8Array): Uint8Array {
    const encrypting = this.direction();
    const size = this.blockSize;
    const blocks = Math.ceil(data.length / size);
    let out: Uint8Array;
    if (encrypting) {
      out = new Uint8Array((Math.floor(data.length / size) + 1) * size);
    } else {
      if (data.length % size !== 0) throw new ArgumentError("Input data length must be a multiple of cipher's block size");
      // Nothing to unpad: there is no last block to read the pad count from.
      if (data.length === 0) throw new ArgumentError('Invalid or corrupted pad block');
      out = new Uint8Array(data.length);
    }
    for (let i = 0; i < blocks - 1; i++) this.processBlock(data, i * size, out, i * size);
    const lastOff = Math.max(0, blocks - 1) * size;
    return out.subarray(0, lastOff + this.doFinal(data, lastOff, out, lastOff));
  }

  processBlock(input: Uint8Array, inOff: number, output: Uint8Array, outOff: number): number {
    return this.cipher.processBlock(input, inOff, output, outOff);
  }

  doFinal(input: Uint8Array, inOff: number, output: Uint8Array, outOff: number): number {
    const size = this.blockSize;
    if (this.direction()) {
      const last = new Uint8Array(size);
      const count = input.length - inOff;
      last.set(input.subarray(inOff));
      if (count < size) {
        last.fill(size - count, count);
        return this.processBlock(last, 0, output, outOff);
      }
      this.processBlock(last, 0, output, outOff);
      return size + this.processBlock(new Uint8Array(size).fill(size), 0, output, outOff + size);
    }
    this.processBlock(input, inOff, output, outOff);
    const pad = this.padding.padCount(output.subarray(outOff, outOff + size));
    output.fill(0, outOff + size - pad, outOff + size);
    return size - pad;
  }

  private direction(): boolean {
    if (this.forEncryption === undefined) throw new Error('PaddedBlockCipherImpl : not initialised');
    return this.forEncryption;
  }
}
