import { _encryptBlock, _expandKeyLE, unsafe } from '@noble/ciphers/aes.js';
import type { BlockCipher } from './BlockCipher';

const BLOCK = 16;

/** The raw AES block transform (no mode, no padding) over the library's single-block primitives. */
export class AESEngine implements BlockCipher {
  readonly blockSize = BLOCK;
  private roundKeys: Uint32Array | undefined;
  private decryptKeys: Uint32Array | undefined;
  // Aligned scratch: the library reads the block as 32-bit words in place.
  private readonly block = new Uint8Array(BLOCK);

  reset(): void {
    this.roundKeys?.fill(0);
    this.decryptKeys?.fill(0);
    this.roundKeys = undefined;
    this.decryptKeys = undefined;
  }

  init(forEncryption: boolean, key: Uint8Array): void {
    this.reset();
    // Either direction expands its key schedule once per key, not once per block: every request body and socket message pays for it.
    if (forEncryption) this.roundKeys = _expandKeyLE(key);
    else this.decryptKeys = unsafe.expandKeyDecLE(key);
  }

  processBlock(input: Uint8Array, inOff: number, output: Uint8Array, outOff: number): number {
    const { roundKeys, decryptKeys } = this;
    if (roundKeys === undefined && decryptKeys === undefined) throw new Error('AESEngine : not initialised');
    if (inOff + BLOCK > input.length || outOff + BLOCK > output.length) throw new RangeError('AESEngine : block out of range');
    this.block.set(input.subarray(inOff, inOff + BLOCK));
    if (roundKeys !== undefined) output.set(_encryptBlock(roundKeys, this.block), outOff);
    else if (decryptKeys !== undefined) output.set(unsafe.decryptBlock(decryptKeys, this.block), outOff);
    return BLOCK;
  }
}
