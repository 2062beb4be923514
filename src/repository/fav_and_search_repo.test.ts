/*
 * Runs both repositories with a recording caller in place of the real function call, then checks
 * the function name, the fields sent and what comes back.
 */
import type { CallableData } from './functions/callable_client';
import { FavRepo } from './fav_repo';
import { SearchRepo } from './search_repo';

/**
 * Returns a caller that notes each call and resolves to the given answer; fields are stored as
 * entries so that their order is compared too.
 */
function recording(answer: unknown = null) {
  const calls: [string, [string, unknown][]][] = [];
  const caller = async (name: string, fields: CallableData) => {
    calls.push([name, Object.entries(fields)]);
    return answer;
  };
  return { caller, calls };
}

describe('FavRepo', () => {
  it('asks for the list with the access token and returns the answer as it came', async () => {
    const answer = [{ id: 's1' }];
    const { caller, calls } = recording(answer);
    // toBe asks for the very same array, so a copied or decoded answer would fail.
    await expect(new FavRepo(caller).getFav('tok')).resolves.toBe(answer);
    expect(calls).toEqual([['user-getFavourite', [['accessToken', 'tok']]]]);
  });

  // The flag alone picks the mode; in the last row the empty type is still sent as a field, not
  // dropped.
  it.each<[boolean, string, string]>([
    [true, 'slot', 'add'],
    [false, 'slot', 'remove'],
    [true, '', 'add'],
  ])('add %p of a game of type %p sends mode %p, "gameID" and "type"', async (add, type, mode) => {
    const { caller, calls } = recording({});
    await new FavRepo(caller).setFav('tok', 's7', type, add);
    expect(calls).toEqual([['user-setFavourite', [['accessToken', 'tok'], ['mode', mode], ['gameID', 's7'], ['type', type]]]]);
  });

  it('lets a call failure through unchanged', async () => {
    const failure = new Error('Servizio non disponibile');
    // The same error object must come out, so wrapping it in the repository would break this.
    await expect(new FavRepo(() => Promise.reject(failure)).setFav('tok', 's1', 'slot', true)).rejects.toBe(failure);
  });
});

describe('SearchRepo', () => {
  it('always asks across every section with the text typed', async () => {
    const answer = { games: [] };
    const { caller, calls } = recording(answer);
    await expect(new SearchRepo(caller).search('Boo')).resolves.toBe(answer);
    expect(calls).toEqual([['search-searchData', [['type', 'all'], ['search', 'Boo']]]]);
  });
});
