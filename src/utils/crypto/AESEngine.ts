import { unsafe } from '@noble/ciphers/aes.js';
import type { BlockCipher } from './BlockCipher';

const BLOCK = 16;

/**
 * The raw AES block transform (no mode, no padding) over the library's single-block primitives.
 * The key schedule is expanded once per `init`, not once per block.
 */
export class AESEngine implements BlockCipher {
  readonly blockSize = BLOCK;
  private roundKeys: Uint32Array | undefined;
  private forEncryption = true;
  // Aligned scratch: the library reads the block as 32-bit words in place.
  private readonly block = new Uint8Array(BLOCK);

  reset(): void {
    this.roundKeys?.fill(0);
    this.roundKeys = undefined;
  }

  init(forEncryption: boolean, key: Uint8Array): void {
    this.reset();
    this.forEncryption = forEncryption;
    this.roundKeys = forEncryption ? unsafe.expandKeyLE(key) : unsafe.expandKeyDecLE(key);
  }

  processBlock(input: Uint8Array, inOff: number, output: Uint8Array, outOff: number): number {
    if (this.roundKeys === undefined) throw new Error('AESEngine : not initialised');
    if (inOff + BLOCK > input.length || outOff + BLOCK > output.length) throw new RangeError('AESEngine : block out of range');
    this.block.set(input.subarray(inOff, inOff + BLOCK));
    if (this.forEncryption) unsafe.encryptBlock(this.roundKeys, this.block);
    else unsafe.decryptBlock(this.roundKeys, this.block);
    output.set(this.block, outOff);
    return BLOCK;
  }
}
