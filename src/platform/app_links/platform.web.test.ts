/*
 * Exercises the browser link stream through its sources: the page address, history moves and the
 * custom window event. The address is read in a microtask after subscribing, so tests flush
 * pending work before they look at, or discard, that first delivery.
 */
import { flushPending } from '@test/support/ui/common/test_flush';
import { withRouteDepth } from '@/platform/route_history/route_history_state';
import { APP_LINK_EVENT, LINK_PARAMETER, createAppLinks } from './platform';

function collect(): { links: string[]; stop: () => void } {
  const links: string[] = [];
  const stop = createAppLinks().subscribe((link) => links.push(link));
  return { links, stop };
}

describe('the browser app links', () => {
  // The address outlives a test: a link left in it would reach the next test's subscription.
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('delivers the link of the page address after subscribe returns, and none for an address without one', async () => {
    window.history.replaceState(null, '', `/?${LINK_PARAMETER}=${encodeURIComponent('vexa://casino')}`);
    const { links, stop } = collect();
    // Still empty, because subscribe only queues the read of the address.
    expect(links).toEqual([]);
    await flushPending();
    expect(links).toEqual(['vexa://casino']);
    stop();

    window.history.replaceState(null, '', '/?altro=1');
    const other = collect();
    await flushPending();
    expect(other.links).toEqual([]);
    other.stop();
  });

  it('delivers the link of every history move and every text link event, and nothing once unsubscribed', async () => {
    const { links, stop } = collect();
    await flushPending();
    window.history.pushState(null, '', `/?${LINK_PARAMETER}=vexa://live`);
    // pushState fires no popstate, so the event is dispatched by hand. Its state is null, which is
    // no route entry, so the address is read again.
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.dispatchEvent(new CustomEvent(APP_LINK_EVENT, { detail: 'vexa://slot' }));
    // A detail that is not a string is ignored, so this one adds nothing.
    window.dispatchEvent(new CustomEvent(APP_LINK_EVENT, { detail: { not: 'a link' } }));
    stop();
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.dispatchEvent(new CustomEvent(APP_LINK_EVENT, { detail: 'vexa://casino' }));
    expect(links).toEqual(['vexa://live', 'vexa://slot']);
  });

  it.each([
    // Back to the entry of a route the app opened: its address is the one the app started with.
    ['to one of the app\'s own entries', withRouteDepth(null, 1), []],
    ['to an entry the page added itself', { pagina: 1 }, ['vexa://casino']],
  ])('a history move %s delivers %j', async (_move, state, expected) => {
    window.history.replaceState(null, '', `/?${LINK_PARAMETER}=vexa://casino`);
    const { links, stop } = collect();
    await flushPending();
    // Discards the link delivered at subscription, leaving only what the history move brings.
    links.length = 0;
    window.dispatchEvent(new PopStateEvent('popstate', { state }));
    stop();
    expect(links).toEqual(expected);
  });

  it('delivers no address link to a subscription ended before it came', async () => {
    window.history.replaceState(null, '', `/?${LINK_PARAMETER}=vexa://casino`);
    const { links, stop } = collect();
    // Stopping clears the `active` flag before the queued microtask runs, so the link it finds is
    // not passed on.
    stop();
    await flushPending();
    expect(links).toEqual([]);
  });
});
