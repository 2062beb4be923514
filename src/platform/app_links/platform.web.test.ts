import { withRouteDepth } from '../route_history/route_history_state';
import { createAppLinks } from './platform';

describe('the browser\'s app links', () => {
  it.each([
    // Back to the entry of a route the app opened: its address is the one the app started with.
    ['to one of the app\'s own entries', withRouteDepth(null, 1), []],
    ['to an entry the page added itself', { pagina: 1 }, ['vexa://casino']],
  ])('a history move %s delivers %j', async (_move, state, links) => {
    window.history.replaceState(null, '', '/?link=vexa://casino');
    const seen: string[] = [];
    const stop = createAppLinks().subscribe((link) => seen.push(link));
    await Promise.resolve();
    seen.length = 0;
    window.dispatchEvent(new PopStateEvent('popstate', { state }));
    stop();
    expect(seen).toEqual(links);
  });
});
