/*
 * Tests the route history follower against two fakes: a page whose history is an array of entries
 * with an index, and a route stack that records each back action it receives. Opening or closing a
 * route notifies the follower, which pushes an entry or asks for a move; such a move lands in a
 * microtask and returns to the follower as a popstate. Tests that cause one therefore wait for
 * `settle()` before they look at the position reached.
 */
import type { RouteStack } from './index';
import { followRoutesInHistory } from './route_history_follower';
import { routeDepthOf } from './route_history_state';

/**
 * A page's history as a browser keeps it: pushing drops what lay ahead, and a move lands later
 * with a popstate carrying the entry's state. `before` stands for the site the player came from.
 */
class PageHistory {
  /**
   * Index 0 is the earlier site and index 1 the page's own entry, whose null state the follower
   * replaces with depth 0 when it starts.
   */
  entries: unknown[] = ['before', null];
  index = 1;
  private readonly listeners = new Set<(event: PopStateEvent) => void>();
  readonly history = {
    replaceState: (state: unknown) => void (this.entries[this.index] = state),
    pushState: (state: unknown) => {
      // Whatever lay ahead of the current entry goes: with four entries and the index at 1, a push
      // leaves three.
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index += 1;
    },
    // The move is queued, so the follower has already noted it as its own when the popstate
    // arrives.
    go: (delta: number) => void queueMicrotask(() => this.moveTo(this.index + delta)),
  } as unknown as History;

  constructor() {
    Object.defineProperty(this.history, 'state', { get: () => this.entries[this.index] });
  }

  addEventListener = (_type: string, listener: (event: PopStateEvent) => void) => void this.listeners.add(listener);
  removeEventListener = (_type: string, listener: (event: PopStateEvent) => void) => void this.listeners.delete(listener);

  /** The player's Back or Forward button. */
  press(delta: -1 | 1): void {
    this.moveTo(this.index + delta);
  }

  private moveTo(index: number): void {
    // A move past either end stops at the end entry, and the listeners are told all the same.
    this.index = Math.max(0, Math.min(this.entries.length - 1, index));
    const state = this.entries[this.index];
    for (const listener of [...this.listeners]) listener({ state } as PopStateEvent);
  }

  /** The depth of every entry from the lobby's on, and where the history is. */
  shape() {
    // The earlier site is left out, so `at` is 0 on the lobby: index 2 gives 1.
    return { depths: this.entries.slice(1).map(routeDepthOf), at: this.index - 1 };
  }
}
/** Routes as the overlay keeps them: a back action closes the top one unless it refuses. */
class Routes implements RouteStack {
  ids: { id: number; refuses: boolean }[] = [];
  backs: number[] = [];
  private readonly listeners = new Set<() => void>();
  private next = 1;
  openRouteIds = () => this.ids.map((route) => route.id);
  subscribe = (listener: () => void) => (this.listeners.add(listener), () => void this.listeners.delete(listener));
  back = (id: number) => {
    this.backs.push(id);
    // A refusing route stays open here, though the back action is recorded; only a direct `close`
    // removes it.
    if (!this.ids.find((route) => route.id === id)?.refuses) this.close(id);
  };
  open(refuses = false): number {
    const id = this.next++;
    this.ids = [...this.ids, { id, refuses }];
    this.changed();
    return id;
  }
  close(id: number): void {
    this.ids = this.ids.filter((route) => route.id !== id);
    this.changed();
  }
  private changed() {
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * A zero timer fires after the queued microtasks, so the follower's moves have landed by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let page: PageHistory;
let routes: Routes;
let stop: () => void;
beforeEach(() => {
  page = new PageHistory();
  routes = new Routes();
  stop = followRoutesInHistory(routes, page as unknown as Window);
});
afterEach(() => stop());

describe('the browser history follows the open routes', () => {
  it('each route opened adds an entry; one the app closes takes it away, so Forward has nothing to reopen', async () => {
    expect(page.shape()).toEqual({ depths: [0], at: 0 });
    routes.open();
    const dialog = routes.open();
    expect(page.shape()).toEqual({ depths: [0, 1, 2], at: 2 });
    routes.close(dialog);
    await settle();
    expect(page.shape()).toEqual({ depths: [0, 1, 2], at: 1 });
    // Forward lands on depth 2 with one route open, so the follower moves back one and runs no
    // back action.
    page.press(1);
    await settle();
    expect(page.shape().at).toBe(1);
    expect(routes.backs).toEqual([]);
    expect(routes.ids).toHaveLength(1);
  });

  it('Back runs the top route\'s back action once and lands on the entry beneath', async () => {
    const sheet = routes.open();
    const dialog = routes.open();
    // Depth falls from 2 to 1 and the dialog closes, which leaves one route at depth 1: the
    // follower has no move of its own to make.
    page.press(-1);
    await settle();
    expect(routes.backs).toEqual([dialog]);
    expect(routes.openRouteIds()).toEqual([sheet]);
    expect(page.shape().at).toBe(1);
    page.press(-1);
    await settle();
    expect(routes.openRouteIds()).toEqual([]);
    expect(page.shape().at).toBe(0);
  });

  it('Back on a route that refuses it closes nothing and puts its entry back', async () => {
    const dialog = routes.open(true);
    // The move lands on depth 0 with the route still open, so the follower pushes depth 1 again.
    page.press(-1);
    await settle();
    expect(routes.backs).toEqual([dialog]);
    expect(routes.openRouteIds()).toEqual([dialog]);
    expect(page.shape()).toEqual({ depths: [0, 1], at: 1 });
    // And so on each time: the player never leaves the app from it.
    page.press(-1);
    await settle();
    expect(page.shape()).toEqual({ depths: [0, 1], at: 1 });
  });

  it('a back action that closes its route later (the game page) keeps the entry until it does', async () => {
    const game = routes.open(true);
    page.press(-1);
    await settle();
    expect(page.shape().at).toBe(1);
    // With no route open at depth 1 the follower itself moves back one.
    routes.close(game);
    await settle();
    expect(page.shape().at).toBe(0);
  });

  it('with nothing open Back leaves the app as Android\'s back does', () => {
    page.press(-1);
    expect(page.entries[page.index]).toBe('before');
    expect(routes.backs).toEqual([]);
  });

  it('moves to entries that are not the app\'s (a frame\'s own page) are left alone', async () => {
    routes.open();
    // This entry sits at index 3, after the lobby at 1 and the route at 2. Its state carries no
    // route depth, so the follower ignores the move and the page stays there.
    page.entries.push({ frame: 'pagina' });
    page.press(1);
    await settle();
    expect(routes.backs).toEqual([]);
    expect(page.index).toBe(3);
  });
});
