/*
 * Runs the browser exit on a page that has content and checks what remains: the old root gone, one
 * closed-state paragraph, and the tab title.
 */
import { CLOSED_PAGE_TEXT, createAppExit } from './platform';

describe('the browser app exit', () => {
  it('replaces the whole page with the closed state', () => {
    document.body.innerHTML = '<div id="root"><button>GIOCA</button></div>';
    createAppExit().exit();
    expect(document.querySelector('#root')).toBeNull();
    expect(document.body.children).toHaveLength(1);
    expect(document.querySelector('[data-testid="app-closed"]')?.textContent).toBe(CLOSED_PAGE_TEXT);
    expect(document.title).toBe('Vexa');
  });
});
