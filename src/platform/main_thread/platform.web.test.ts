import { yieldToMain } from './platform';

/** jsdom has no MessageChannel: one whose message arrives in a task of its own, as a browser's does. */
class StubMessageChannel {
  readonly port1: { onmessage: (() => void) | null } = { onmessage: null };
  readonly port2 = { postMessage: () => void setTimeout(() => this.port1.onmessage?.(), 0) };
}

function install(name: string, value: unknown): void {
  Object.defineProperty(globalThis, name, { configurable: true, writable: true, value });
}

describe('the browser yield to the main thread', () => {
  afterEach(() => {
    install('scheduler', undefined);
    install('MessageChannel', undefined);
  });

  it("uses the scheduler's own yield where the browser has one", async () => {
    const yields: number[] = [];
    install('scheduler', { yield: async () => void yields.push(1) });
    await yieldToMain();
    expect(yields).toEqual([1]);
  });

  it('otherwise resolves in a later task, through a message: a microtask queued after the call still runs first', async () => {
    install('MessageChannel', StubMessageChannel);
    const order: string[] = [];
    const yielded = yieldToMain().then(() => order.push('yielded'));
    void Promise.resolve().then(() => order.push('microtask'));
    expect(order).toEqual([]);
    await yielded;
    expect(order).toEqual(['microtask', 'yielded']);
  });
});
