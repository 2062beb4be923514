/*
 * Drives OverlayStore directly, without React: every test builds its own store and opens routes
 * whose render returns null. Results are read back through current(), the return values of the
 * calls, or the closed promise of a route's handle. Together the tests fix the closing order, the
 * defaults a kind brings, and what happens when an id is no longer open.
 */
import { OverlayStore } from './overlay_store';

describe('OverlayStore', () => {
  it('stacks routes and closes the top one first, settling each with its value', async () => {
    const store = new OverlayStore();
    const sheet = store.open('sheet', () => null);
    const dialog = store.open<string>('dialog', () => null);
    expect(store.current().routes.map((route) => route.kind)).toEqual(['sheet', 'dialog']);
    expect(store.closeTop('ok')).toBe(true);
    // The await cannot hang, because closeTop has already resolved the promise by the time it
    // returned true.
    await expect(dialog.closed).resolves.toBe('ok');
    expect(store.current().routes.map((route) => route.id)).toEqual([sheet.id]);
    expect(store.canClose()).toBe(true);
    expect(store.close(sheet.id)).toBe(true);
    await expect(sheet.closed).resolves.toBeUndefined();
    expect(store.canClose()).toBe(false);
    expect(store.closeTop()).toBe(false);
  });

  it('closes a route only once', () => {
    const store = new OverlayStore();
    const { id } = store.open('page', () => null);
    expect(store.close(id)).toBe(true);
    // The id has left the routes, so close returns before it touches the resolver or notifies
    // listeners.
    expect(store.close(id)).toBe(false);
  });

  it.each([
    ['dialog', false],
    ['sheet', true],
    ['page', false],
  ] as const)('a %s closes on a tap outside by default: %s', (kind, dismissible) => {
    const store = new OverlayStore();
    store.open(kind, () => null);
    expect(store.current().routes[0]).toMatchObject({ barrierDismissible: dismissible, refuseBack: false });
  });

  it('shows one snack bar, replaced by a newer one, and hides only the one asked for', () => {
    const store = new OverlayStore();
    const first = store.showSnackBar('Primo', 4000);
    const second = store.showSnackBar('Secondo', 4000);
    // Routes and snack bars share one id counter, so these two are 1 and 2. Hiding 1 does nothing
    // while 2 is shown.
    store.hideSnackBar(first.id);
    expect(store.current().snackBar?.text).toBe('Secondo');
    store.hideSnackBar(second.id);
    expect(store.current().snackBar).toBeNull();
  });

  it('tells subscribers of every change', () => {
    const store = new OverlayStore();
    const seen: number[] = [];
    const stop = store.subscribe(() => seen.push(store.current().routes.length));
    store.closeTop();
    store.open('dialog', () => null);
    store.closeTop();
    stop();
    store.open('dialog', () => null);
    // The first closeTop finds an empty stack and notifies nobody, so the list starts with 1 from
    // the open, then 0 from the close. The last open comes after stop and adds nothing.
    expect(seen).toEqual([1, 0]);
  });

  it.each([
    [{ refuseBack: false }, false, 0],
    [{ refuseBack: true }, false, 1],
    [{ refuseBack: false }, true, 1],
    [{ refuseBack: true }, true, 1],
  ])('the back action on a route with %j and its own back action %p leaves %d route(s)', (options, ownAction, left) => {
    const store = new OverlayStore();
    const { id } = store.open('page', () => null, options);
    const backs: number[] = [];
    if (ownAction) store.setBackAction(id, () => backs.push(id));
    store.back(id);
    // An own action replaces closing altogether, so the route stays even with refuseBack false.
    // Only the first row, with neither, ends at 0.
    expect(store.current().routes).toHaveLength(left);
    expect(backs).toEqual(ownAction ? [id] : []);
  });

  it('forgets a back action when its route closes, and ignores one set for a closed route', () => {
    const store = new OverlayStore();
    const first = store.open('page', () => null);
    const backs: string[] = [];
    store.setBackAction(first.id, () => backs.push('first'));
    store.close(first.id);
    // Setting an action for a closed id takes the delete branch, so nothing is kept for back to
    // run.
    store.setBackAction(first.id, () => backs.push('late'));
    store.back(first.id);
    expect(backs).toEqual([]);
  });
});
