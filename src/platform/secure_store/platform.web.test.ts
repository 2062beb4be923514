/*
 * Checks that credentials can be read back from the store that took them, leave nothing in local
 * storage, session storage or cookies, and are unknown to a store created afterwards.
 */
import { createSecureKeyValueStore } from './platform';

describe('the browser secure store', () => {
  it('keeps a value in the page memory only: nothing reaches the browser storage, and a new page starts empty', async () => {
    const store = createSecureKeyValueStore();
    await store.setItem('credentials', '{"user":"mario.rossi","pass":"demo1234"}');
    expect(await store.getItem('credentials')).toBe('{"user":"mario.rossi","pass":"demo1234"}');
    expect([localStorage.length, sessionStorage.length, document.cookie]).toEqual([0, 0, '']);
    expect(await createSecureKeyValueStore().getItem('credentials')).toBeNull();
  });
});
