import type { CallableData } from './functions/callable_client';
import { GameRepo } from './game_repo';

function recordingRepo(answer: unknown = { menu: [] }) {
  const calls: [string, CallableData][] = [];
  const repo = new GameRepo(async (name, fields) => {
    calls.push([name, fields]);
    return answer;
  });
  return { repo, calls };
}

describe('GameRepo.getGameList', () => {
  it.each<[string | null, string | null, [string, unknown][]]>([
    [null, null, [['page', 0], ['gameType', 'slot']]],
    [null, 'm3', [['page', 0], ['gameType', 'slot'], ['menu', 'm3']]],
    ['tok', null, [['page', 0], ['gameType', 'slot'], ['accessToken', 'tok']]],
    ['tok', 'm3', [['page', 0], ['gameType', 'slot'], ['menu', 'm3'], ['accessToken', 'tok']]],
  ])('with token %p and menu %p sends "game-gameData" with exactly these fields in order', async (token, menuId, fields) => {
    const { repo, calls } = recordingRepo();
    await repo.getGameList(token, 'slot', menuId);
    expect(calls.map(([name, data]) => [name, Object.entries(data)])).toEqual([['game-gameData', fields]]);
  });

  it('returns the answer map as it came', async () => {
    const answer = { menu: [], games: [{ id: 'x' }] };
    await expect(recordingRepo(answer).repo.getGameList(null, 'casino', null)).resolves.toBe(answer);
  });

  it.each([[null], [[{ menu: [] }]], ['menu']])('fails with a type error on an answer that is not a map: %p', async (answer) => {
    await expect(recordingRepo(answer).repo.getGameList(null, 'slot', null)).rejects.toThrow(TypeError);
  });

  it('lets a call failure through unchanged', async () => {
    const failure = Object.assign(new Error('Servizio non disponibile'), { code: 'functions/unavailable' });
    const repo = new GameRepo(() => Promise.reject(failure));
    await expect(repo.getGameList(null, 'slot', null)).rejects.toBe(failure);
  });
});
