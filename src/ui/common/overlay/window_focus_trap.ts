/** What the keyboard can reach: react-native-web draws its controls as elements with tabindex 0. */
const REACHABLE = 'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
/** Marks the two stops at a window's edges, which only turn Tab around (react-native-web's `dataSet` key). */
export const EDGE_DATA_KEY = 'windowEdge';
const EDGE_ATTRIBUTE = 'data-window-edge';

function tryFocus(element: HTMLElement): boolean {
  element.focus();
  return element.ownerDocument.activeElement === element;
}

/** The window's controls in tab order, its edges left out (a hidden one refuses focus and is passed by). */
function controlsOf(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(REACHABLE)).filter((element) => !element.hasAttribute(EDGE_ATTRIBUTE));
}

/** Focus on the window's first control; on the window itself when it has none. */
export function focusFirstControl(root: HTMLElement): void {
  if (!controlsOf(root).some(tryFocus)) root.focus();
}

function focusLastControl(root: HTMLElement): void {
  if (!controlsOf(root).reverse().some(tryFocus)) root.focus();
}

/**
 * Keeps keyboard focus inside the window: Tab past its last control comes round to the first
 * (and Shift+Tab the other way, through the edge stops), and focus that lands anywhere outside
 * it goes to its first control. Returns the function that lets focus go again.
 */
export function trapFocus(root: HTMLElement): () => void {
  const document = root.ownerDocument;
  const onFocusIn = (event: FocusEvent) => {
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    const edge = root.contains(target) ? target.getAttribute(EDGE_ATTRIBUTE) : 'outside';
    if (edge === 'start') focusLastControl(root);
    else if (edge === 'end' || edge === 'outside') focusFirstControl(root);
  };
  document.addEventListener('focusin', onFocusIn, true);
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || !root.contains(active)) focusFirstControl(root);
  return () => document.removeEventListener('focusin', onFocusIn, true);
}
