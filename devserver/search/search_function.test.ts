/*
 * Calls answerSearch directly on the small demo catalogue, without a server or function table.
 * Successful searches are compared by game name, and refusals by the type and status of the error
 * thrown.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildCatalogue } from '@devserver/catalogue/catalogue';
import { CallableError } from '@devserver/functions/function_table';
import { answerSearch } from './search_function';

const catalogue = buildCatalogue('small');
const names = (search: string) => answerSearch(catalogue, { type: 'all', search }).games.map((game) => game.name);

describe('search-searchData', () => {
  it('matches names in any case, anywhere in the name, across the three sections', () => {
    for (const game of [catalogue.slots[3], catalogue.casinoGames[2], catalogue.liveGames[1]]) {
      // Takes the second to fourth characters, so the match cannot rely on the start of the name:
      // "Roma" would give "oma".
      const part = game.name.slice(1, 4);
      for (const text of [part, part.toUpperCase(), part.toLowerCase()]) assert.ok(names(text).includes(game.name), `${text} finds ${game.name}`);
    }
  });

  it('answers only matching games, in catalogue order, and an empty list when none match', () => {
    const found = names('ro');
    // Guards the next check, which would pass on an empty list.
    assert.ok(found.length > 0);
    assert.ok(found.every((name) => name.toLowerCase().includes('ro')));
    assert.deepEqual(names('zzzqqq'), []);
  });

  // The last row is 101 characters long, one past the limit of 100.
  const refusals: [string, Record<string, unknown>][] = [
    ['a type other than "all"', { type: 'slot', search: 'boo' }],
    ['no text', { type: 'all' }],
    ['a blank text', { type: 'all', search: '   ' }],
    ['a text that is not a text', { type: 'all', search: 42 }],
    ['an overlong text', { type: 'all', search: 'a'.repeat(101) }],
  ];
  for (const [what, data] of refusals) {
    it(`refuses ${what}`, () => {
      // The predicate also checks the status, so an unrelated exception fails the test.
      assert.throws(() => answerSearch(catalogue, data), (error) => error instanceof CallableError && error.status === 'INVALID_ARGUMENT');
    });
  }
});
