import { ArgumentError } from './ArgumentError';
import { BasePadding } from './BasePadding';

export class PKCS7Padding extends BasePadding {
  readonly algorithmName = 'PKCS7';

  padCount(block: Uint8Array): number {
    const n = block[block.length - 1];
    if (n === undefined || n < 1 || n > 16 || n > block.length) throw new ArgumentError('Invalid or corrupted pad block');
    for (let i = block.length - n; i < block.length; i++) {
      if (block[i] !== n) throw new ArgumentError('Invalid or corrupted pad block');
    }
    return n;
  }
}
