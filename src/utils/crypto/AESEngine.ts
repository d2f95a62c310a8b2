import { ecb } from '@noble/ciphers/aes.js';
import type { BlockCipher } from './BlockCipher';

const BLOCK = 16;

/** The raw AES block transform (no mode, no padding) over the library's single-block ECB. */
export class AESEngine implements BlockCipher {
  readonly blockSize = BLOCK;
  private key: Uint8Array | undefined;
  private decryptor: ReturnType<typeof ecb> | undefined;
  private readonly block = new Uint8Array(BLOCK);

  reset(): void {
    this.key = undefined;
    this.decryptor = undefined;
  }

  init(forEncryption: boolean, key: Uint8Array): void {
    this.key = key.slice();
    this.decryptor = forEncryption ? undefined : ecb(this.key, { disablePadding: true });
  }

  processBlock(input: Uint8Array, inOff: number, output: Uint8Array, outOff: number): number {
    if (this.key === undefined) throw new Error('AESEngine : not initialised');
    if (inOff + BLOCK > input.length || outOff + BLOCK > output.length) throw new RangeError('AESEngine : block out of range');
    this.block.set(input.subarray(inOff, inOff + BLOCK));
    if (this.decryptor !== undefined) {
      output.set(this.decryptor.decrypt(this.block), outOff);
    } else {
      // The library's encrypting instances are single-use, so each block gets its own.
      output.set(ecb(this.key, { disablePadding: true }).encrypt(this.block), outOff);
    }
    return BLOCK;
  }
}
