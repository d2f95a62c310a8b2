/** Block padding scheme: reads how many trailing bytes of a last block are padding. */
export abstract class BasePadding {
  abstract readonly algorithmName: string;

  /** Number of padding bytes at the end of `block`; fails when they are not well formed. */
  abstract padCount(block: Uint8Array): number;
}
