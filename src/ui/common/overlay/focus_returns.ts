/** The window a control lies in: a route's id, or null for the app beneath every route. */
type WindowId = number | null;

/** Where the screen reader goes after the routes changed: back to a control, or into a route window. */
export type FocusAfterChange<View> = { readonly control: View } | { readonly window: number } | null;

interface Activation<View> {
  readonly view: View;
  readonly window: WindowId;
}

/**
 * Which control the screen reader goes back to when a route closes: the one last activated
 * before the route opened (a route opened later, after an answer came, returns to it too: it is
 * where the player was). Kept apart from React and the platform so the rules are tested alone.
 */
export class FocusReturns<View> {
  private last: Activation<View> | null = null;
  private readonly openers = new Map<number, Activation<View>>();

  /** A control was activated in this window (only the topmost one takes input). */
  activated(view: View, window: WindowId): void {
    this.last = { view, window };
  }

  /**
   * The routes open now, bottom to top, after they were `before`. When the topmost route closed
   * and nothing opened in its place: its opener, or else the route now on top. Null otherwise: a
   * new window takes focus itself, and with no way back to the app the platform's choice stands.
   */
  routesChanged(before: readonly number[], after: readonly number[]): FocusAfterChange<View> {
    const opened = after.filter((id) => !before.includes(id));
    // Routes opened together stack over the first one: only it was opened from a control.
    if (opened.length > 0 && this.last) this.openers.set(opened[0], this.last);
    const top = before.at(-1);
    const topClosed = opened.length === 0 && top !== undefined && !after.includes(top);
    const back = topClosed ? this.openerOnTop(top, after) : null;
    for (const id of this.openers.keys()) if (!after.includes(id)) this.openers.delete(id);
    if (back) {
      this.last = back;
      return { control: back.view };
    }
    const now = topOf(after);
    return topClosed && now !== null ? { window: now } : null;
  }

  /**
   * The opener of a closed route when it lies in the window now on top; when it lay in a route
   * that closed too, the opener of that route. A control under another window is no way back.
   */
  private openerOnTop(closed: number, open: readonly number[]): Activation<View> | null {
    const opener = this.openers.get(closed);
    if (!opener) return null;
    if (opener.window === topOf(open)) return opener;
    return opener.window !== null && !open.includes(opener.window) ? this.openerOnTop(opener.window, open) : null;
  }
}

function topOf(routes: readonly number[]): WindowId {
  return routes.at(-1) ?? null;
}
