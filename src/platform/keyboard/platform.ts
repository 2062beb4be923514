import type { KeyboardControls } from './index';

// Roles react-native-web activates with Enter only; a native button, link or field does its own.
const SPACE_ROLES = new Set(['tab', 'checkbox', 'switch', 'radio', 'menuitem', 'menuitemcheckbox', 'menuitemradio', 'option']);
const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar';

function spaceControl(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof HTMLElement)) return null;
  const role = target.getAttribute('role');
  return role !== null && SPACE_ROLES.has(role) && target.getAttribute('aria-disabled') !== 'true' ? target : null;
}

/** The tab focus goes to for an arrow, Home or End key on `tab`; null for any other key. */
function tabAfterKey(tab: HTMLElement, key: string): HTMLElement | null {
  const list = tab.closest('[role="tablist"]');
  if (!list) return null;
  const tabs = Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]'));
  const at = tabs.indexOf(tab);
  switch (key) {
    case 'ArrowRight':
      return tabs[(at + 1) % tabs.length];
    case 'ArrowLeft':
      return tabs[(at - 1 + tabs.length) % tabs.length];
    case 'Home':
      return tabs[0];
    case 'End':
      return tabs[tabs.length - 1];
    default:
      return null;
  }
}

/**
 * Browser: Space on a tab, check box or other such control clicks it when released (react-native-web
 * takes a click as a press) and does not scroll the page; on a tab the arrow keys move focus along
 * its list (the selection waits for Enter or Space: selecting fetches, or opens the login sheet).
 */
export const keyboardControls: KeyboardControls = {
  install() {
    let pressed: HTMLElement | null = null;
    const onKeyDown = (event: KeyboardEvent) => {
      const control = spaceControl(event.target);
      if (control && isSpace(event)) {
        event.preventDefault();
        if (!event.repeat) pressed = control;
        return;
      }
      const target = event.target instanceof HTMLElement && event.target.getAttribute('role') === 'tab' ? event.target : null;
      const next = target ? tabAfterKey(target, event.key) : null;
      if (next) {
        event.preventDefault();
        next.focus();
      }
    };
    const onKeyUp = (event: KeyboardEvent) => {
      if (!isSpace(event)) return;
      const control = spaceControl(event.target);
      // Only where Space went down: focus that moved meanwhile activates nothing.
      if (control && control === pressed) control.click();
      pressed = null;
    };
    // The browser scrolls a focused control only until part of it shows (a tile at a row's edge stays cut).
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) event.target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    };
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('keyup', onKeyUp);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('keyup', onKeyUp);
      document.removeEventListener('focusin', onFocusIn);
    };
  },

  blockBeneath(view) {
    const covered = view instanceof HTMLElement ? view.parentElement : null;
    if (!covered) return () => undefined;
    // A key on what lies beneath, or on the page with nothing focused (Tab would move into it).
    const block = (event: KeyboardEvent) => {
      const target = event.target;
      if (target === document.body || (target instanceof Node && covered.contains(target))) {
        event.preventDefault();
        event.stopImmediatePropagation();
      }
    };
    const types = ['keydown', 'keypress', 'keyup'] as const;
    for (const type of types) window.addEventListener(type, block, true);
    return () => {
      for (const type of types) window.removeEventListener(type, block, true);
    };
  },

  tabIndexOfTab: (tabStop) => (tabStop ? 0 : -1),
};
