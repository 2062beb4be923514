import type { YieldToMain } from './index';

interface PrioritisedScheduler {
  yield(): Promise<void>;
}

// Browser: the scheduler's own yield where there is one (Chromium); else a message to ourselves, a
// new task without the 4 ms floor that nested timers get. The port is closed once it has served: an
// open one keeps a Node process (the tests against the stand-in) alive.
export const yieldToMain: YieldToMain = () => {
  const scheduler = (globalThis as { scheduler?: Partial<PrioritisedScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
};
