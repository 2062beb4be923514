/*
 * Tests the browser yield on both of its paths: through a scheduler on the global object, and
 * through a message channel when there is none. Each test installs the global it needs and
 * afterEach sets both to undefined. That works with a single import because yieldToMain looks the
 * globals up at each call.
 */
import { yieldToMain } from './platform';

/** jsdom has no MessageChannel: one whose message arrives in a task of its own, as a browser's does. */
class StubMessageChannel {
  static made: StubMessageChannel[] = [];
  readonly port1 = { onmessage: null as (() => void) | null, closed: false, close: () => void (this.port1.closed = true) };
  readonly port2 = { postMessage: () => void setTimeout(() => this.port1.onmessage?.(), 0) };
  constructor() {
    StubMessageChannel.made.push(this);
  }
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

  it('otherwise resolves in a later task, through a message: a microtask queued after the call still runs first, and the port is closed', async () => {
    install('MessageChannel', StubMessageChannel);
    const order: string[] = [];
    // The yield is started before the microtask is queued, so the order below depends on the
    // stub's timer: had the promise resolved at once, 'yielded' would have been pushed first.
    const yielded = yieldToMain().then(() => order.push('yielded'));
    void Promise.resolve().then(() => order.push('microtask'));
    expect(order).toEqual([]);
    await yielded;
    expect(order).toEqual(['microtask', 'yielded']);
    // An open port would keep a Node process alive.
    expect(StubMessageChannel.made.map((channel) => channel.port1.closed)).toEqual([true]);
  });
});
