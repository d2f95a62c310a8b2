import type { StockWorker } from '../utils/crypto/BlumBlumShubStock';

/** A padding worker the test answers for: it records what it was asked and delivers what the test says. */
export class FakeStockWorker implements StockWorker {
  readonly asked: number[] = [];
  terminated = false;
  private readonly listeners = new Map<string, ((event: Event) => void)[]>();

  postMessage(message: { count: number }): void {
    this.asked.push(message.count);
  }

  terminate(): void {
    this.terminated = true;
  }

  addEventListener(type: string, listener: (event: Event) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  emit(type: string, event: Event): void {
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }

  deliver(...states: unknown[]): void {
    for (const data of states) this.emit('message', new MessageEvent('message', { data }));
  }
}
