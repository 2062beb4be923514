import type { YieldToMain } from './index';

// Android: a zero timer runs after the events and frames already queued on the JavaScript thread.
export const yieldToMain: YieldToMain = () => new Promise((resolve) => setTimeout(resolve, 0));
