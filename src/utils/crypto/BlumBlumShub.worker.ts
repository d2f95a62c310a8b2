import { BlumBlumShub } from './BlumBlumShub';

interface WorkerScope {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<unknown>) => void): void;
}

const scope = self as unknown as WorkerScope;

// Each request names how many generators to build; each one goes back as soon as it is ready.
scope.addEventListener('message', (event) => {
  const { count } = (event.data ?? {}) as { count?: unknown };
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 64) return;
  for (let i = 0; i < count; i++) scope.postMessage(new BlumBlumShub().state);
});
