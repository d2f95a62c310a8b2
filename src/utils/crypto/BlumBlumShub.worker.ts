import { BlumBlumShub } from './BlumBlumShub';

interface WorkerScope {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<unknown>) => void): void;
}

const scope = self as unknown as WorkerScope;
// The padding of a 2048-bit block takes at most 253 octets of 8 bits; 19 spare draws cover the refused
// values 254 and 255. Past them a generator squares on as usual.
const AHEAD_BITS = 272 * 8;

// Each request names how many generators to build; each one goes back as soon as it is ready.
scope.addEventListener('message', (event) => {
  const { count } = (event.data ?? {}) as { count?: unknown };
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 64) return;
  for (let i = 0; i < count; i++) {
    const generator = new BlumBlumShub();
    generator.drawAhead(AHEAD_BITS);
    scope.postMessage(generator.state);
  }
});
