/** A block cipher engine or mode: one block at a time, in place between byte arrays. */
export interface BlockCipher {
  readonly blockSize: number;
  reset(): void;
  init(forEncryption: boolean, key: Uint8Array): void;
  /** Transforms one block from `input` at `inOff` into `output` at `outOff`; yields the bytes written. */
  processBlock(input: Uint8Array, inOff: number, output: Uint8Array, outOff: number): number;
}
