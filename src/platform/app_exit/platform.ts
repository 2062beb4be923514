import type { AppExit } from './index';

export const CLOSED_PAGE_TEXT = 'Vexa è stata chiusa.';

/** A browser tab cannot close itself: the page is replaced by a plain closed state. */
export function createAppExit(): AppExit {
  return {
    exit() {
      document.title = 'Vexa';
      document.body.innerHTML = '';
      document.body.style.cssText = 'margin:0;background:#262F38;color:#FFFFFF;font-family:sans-serif;';
      const message = document.createElement('p');
      message.setAttribute('data-testid', 'app-closed');
      message.style.cssText = 'margin:0;padding:48px 24px;text-align:center;font-size:16px;';
      message.textContent = CLOSED_PAGE_TEXT;
      document.body.appendChild(message);
    },
  };
}
