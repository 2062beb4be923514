/*
 * Simulates the page being hidden and shown, and checks the phases a subscriber receives.
 */
import { createAppLifecycle } from './platform';

function setVisibility(state: DocumentVisibilityState): void {
  // visibilityState is read-only, so a getter on the document shadows it; `configurable` lets the
  // next call define it again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the browser app lifecycle', () => {
  it('reports a hidden page as paused and a shown one as resumed, until unsubscribed', () => {
    const phases: string[] = [];
    const stop = createAppLifecycle().subscribe((phase) => phases.push(phase));
    setVisibility('hidden');
    setVisibility('visible');
    stop();
    setVisibility('hidden');
    expect(phases).toEqual(['paused', 'resumed']);
  });
});
