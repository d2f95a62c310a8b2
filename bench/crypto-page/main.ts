/**
 * The crypto of wrapped requests in the browser, built like the app (production build, its own
 * worker chunk), driven by bench/crypto.bench.ts through `window.cryptoBench`.
 */
import { BlumBlumShubStock, ZarnCryptoProvider } from '../../src/utils/crypto';

const randomKey = 'Qm7Zp2Lx9Vc4Rt8Kw1Ny5Hb3';
const bodyKey = 'a8Kd3LmQ9zXc2VbN';
// The same 2 KB body as the Node figures: {"data":"xx…x"}.
const body = JSON.stringify({ data: 'x'.repeat(2048 - 11) });

/** Milliseconds of the main-thread crypto of one wrapped request, as the request interceptor does it. */
function wrappedRequest(keyText: string): number {
  const start = performance.now();
  const time = String(Date.now());
  ZarnCryptoProvider.rsaEncrypt(time + randomKey, keyText);
  ZarnCryptoProvider.aesEncrypt(body, bodyKey);
  ZarnCryptoProvider.rsaEncrypt(`${time}.${bodyKey}`, keyText);
  return performance.now() - start;
}

const bench = {
  requests(keyText: string, count: number): number[] {
    return Array.from({ length: count }, () => wrappedRequest(keyText));
  },
  warmUp(): void {
    BlumBlumShubStock.warmUp();
  },
  prepared(): number {
    return BlumBlumShubStock.preparedCount;
  },
};

(window as unknown as { cryptoBench: typeof bench }).cryptoBench = bench;
document.title = 'ready';
