/*
 * Checks the browser store through local storage: each read and write uses a newly created store,
 * as on a later visit, and a second write replaces the first.
 */
import { createSavedValues } from './saved_values';

describe('the browser saved remote values', () => {
  beforeEach(() => localStorage.clear());

  it('keeps the activated values in the page storage, for the next visit', () => {
    expect(createSavedValues().read()).toBeNull();
    createSavedValues().write('{"rs":"1"}');
    expect(createSavedValues().read()).toBe('{"rs":"1"}');
    createSavedValues().write('{"rs":"2"}');
    expect(createSavedValues().read()).toBe('{"rs":"2"}');
  });
});
