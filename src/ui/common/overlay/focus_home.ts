/*
 * Where keyboard focus goes when a window closes and the control it would return to is gone
 * (the post-login dialogs open after a login whose sheet has closed): the session control of the
 * lobby's app bar, "ACCEDI" or the balance. Only the browser build moves focus itself.
 */
let home: HTMLElement | null = null;

/** For the `ref` of the control; React hands it null when the control goes. */
export function attachFocusHome(node: unknown): void {
  if (node === null) home = null;
  else if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) home = node;
}

export function focusOnHome(): void {
  if (home?.isConnected) home.focus();
}
