/*
 * Pins what the game repository sends and what it gives back. A recording caller put in through
 * the constructor shows the function's own fields before the common ones are added; one test uses
 * the default caller with a fake client to see the complete map. Answers must come back as the
 * same object, and an answer that is not a map must reject with a TypeError.
 */
import type { CallableData } from './functions/callable_client';
import { setFakeBackendServices } from '@test/support/repository/functions/fake_backend_services';
import { FakeCallableClient } from '@test/support/repository/functions/fake_callable_client';
import { GameRepo } from './game_repo';

function recordingRepo(answer: unknown = { menu: [] }) {
  const calls: [string, CallableData][] = [];
  const repo = new GameRepo(async (name, fields) => {
    calls.push([name, fields]);
    // The answer is returned by reference, which lets the tests check with toBe that the
    // repository neither copies nor decodes it.
    return answer;
  });
  return { repo, calls };
}

describe('GameRepo.getGameList', () => {
  // A null token or menu must leave its key out, not send it as null; with both present, "menu"
  // comes before "accessToken".
  it.each<[string | null, string | null, [string, unknown][]]>([
    [null, null, [['page', 0], ['gameType', 'slot']]],
    [null, 'm3', [['page', 0], ['gameType', 'slot'], ['menu', 'm3']]],
    ['tok', null, [['page', 0], ['gameType', 'slot'], ['accessToken', 'tok']]],
    ['tok', 'm3', [['page', 0], ['gameType', 'slot'], ['menu', 'm3'], ['accessToken', 'tok']]],
  ])('with token %p and menu %p sends "game-gameData" with exactly these fields in order', async (token, menuId, fields) => {
    const { repo, calls } = recordingRepo();
    await repo.getGameList(token, 'slot', menuId);
    // Entries are compared as lists because toEqual on two objects would accept the fields in a
    // different order.
    expect(calls.map(([name, data]) => [name, Object.entries(data)])).toEqual([['game-gameData', fields]]);
  });

  it('returns the answer map as it came', async () => {
    const answer = { menu: [], games: [{ id: 'x' }] };
    await expect(recordingRepo(answer).repo.getGameList(null, 'casino', null)).resolves.toBe(answer);
  });

  // The outer brackets of a row hold the test's arguments, so the second case passes a list with
  // one map in it, not the map itself.
  it.each([[null], [[{ menu: [] }]], ['menu']])('fails with a type error on an answer that is not a map: %p', async (answer) => {
    await expect(recordingRepo(answer).repo.getGameList(null, 'slot', null)).rejects.toThrow(TypeError);
  });

  it('lets a call failure through unchanged', async () => {
    const failure = Object.assign(new Error('Servizio non disponibile'), { code: 'functions/unavailable' });
    const repo = new GameRepo(() => Promise.reject(failure));
    // toBe asks for the very same error object, so its code reaches the caller too; a wrapped copy
    // would fail here.
    await expect(repo.getGameList(null, 'slot', null)).rejects.toBe(failure);
  });
});

describe('GameRepo.getLaunchUrl', () => {
  const launchAnswer = { data: { esito: 0 }, launchURL: { real: 'r', demo: 'd', lobbyURL: 'l' } };

  // An empty partner id is the sign for "none": the key "partnerID" is then left out instead of
  // being sent as an empty string.
  it.each<[string, [string, unknown][]]>([
    ['vx-partner-2', [['user', 'mario.rossi'], ['carta', '1000234'], ['platformID', 12], ['accessToken', 'tok'], ['launchCode', 'gem-s1'], ['partnerID', 'vx-partner-2']]],
    ['', [['user', 'mario.rossi'], ['carta', '1000234'], ['platformID', 12], ['accessToken', 'tok'], ['launchCode', 'gem-s1']]],
  ])('with partner id "%s" sends "user-launchGame" with exactly these fields in order', async (partnerID, fields) => {
    const { repo, calls } = recordingRepo(launchAnswer);
    await repo.getLaunchUrl('mario.rossi', '1000234', 12, 'tok', 'gem-s1', partnerID);
    expect(calls.map(([name, data]) => [name, Object.entries(data)])).toEqual([['user-launchGame', fields]]);
  });

  it('sends the fields after the common signed map, each key once, the platform id as a number', async () => {
    const callable = new FakeCallableClient().answer('user-launchGame', () => launchAnswer);
    // The fake has to be in place before the launch, since a GameRepo built without an argument
    // goes through callFunction.
    setFakeBackendServices({ callable });
    await new GameRepo().getLaunchUrl('mario.rossi', '1000234', 12, 'tok', 'gem-s1', 'p');
    const keys = Object.keys(callable.calls[0].data);
    // Overwriting a key keeps its old place in the map. A launch field that repeated a common key
    // would therefore be missing from these last six.
    expect(keys.slice(-6)).toEqual(['user', 'carta', 'platformID', 'accessToken', 'launchCode', 'partnerID']);
    expect(keys.slice(0, -6)).toEqual(['model', 'version', 'tf', 'lan', 'prodID', 'requestId', 'sign']);
    // The fields test above already sees a number; this one looks behind the envelope, where 12
    // must not have become "12".
    expect(callable.calls[0].data.platformID).toBe(12);
  });

  it('returns the answer map as it came, and fails with a type error on one that is not a map', async () => {
    await expect(recordingRepo(launchAnswer).repo.getLaunchUrl('u', 'c', 1, 't', 'l', '')).resolves.toBe(launchAnswer);
    await expect(recordingRepo([launchAnswer]).repo.getLaunchUrl('u', 'c', 1, 't', 'l', '')).rejects.toThrow(TypeError);
  });
});
