import type { RouteStack } from './index';
import { routeDepthOf, withRouteDepth } from './route_history_state';

type HistoryWindow = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'>;

/**
 * Keeps the page's history one entry deeper than the lobby's for each open route. A route that
 * opens adds an entry; one the app closes takes its entry away again (a move back, so Forward
 * has nothing to reopen). When the player goes back the top route's back action runs, and
 * whatever is still open afterwards (a route that refuses the back action) gets its entry back.
 * Forward is undone at once. Entries that are not the app's (a frame's own page) are left alone.
 */
export function followRoutesInHistory(stack: RouteStack, page: HistoryWindow): () => void {
  const history = page.history;
  history.replaceState(withRouteDepth(history.state, 0), '');
  // The depth of the entry the history is on, and the depth of a move the app asked for that has not landed yet.
  let depth = 0;
  let moving: number | null = null;

  const sync = () => {
    if (moving !== null) return;
    const open = stack.openRouteIds().length;
    for (; depth < open; depth += 1) history.pushState(withRouteDepth(null, depth + 1), '');
    if (open < depth) {
      moving = open;
      history.go(open - depth);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const at = routeDepthOf(event.state);
    if (at === null) return;
    const ownMove = moving !== null;
    const before = depth;
    moving = null;
    depth = at;
    if (!ownMove && at < before) {
      const top = stack.openRouteIds().at(-1);
      if (top !== undefined) stack.back(top);
    }
    sync();
  };

  page.addEventListener('popstate', onPopState);
  const stopFollowing = stack.subscribe(sync);
  sync();
  return () => {
    stopFollowing();
    page.removeEventListener('popstate', onPopState);
  };
}
