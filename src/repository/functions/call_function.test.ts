/*
 * Checks what `callFunction` sends and returns, with a fake client that records the calls and
 * gives prepared answers. The fake services must be set before the call, because `callFunction`
 * looks them up when it runs.
 */
import { setFakeBackendServices } from '@test/support/repository/functions/fake_backend_services';
import { FakeCallableClient } from '@test/support/repository/functions/fake_callable_client';
import { callFunction } from './call_function';

describe('callFunction', () => {
  it('sends the common map first, then the fields in their order, and returns the data as it came', async () => {
    const callable = new FakeCallableClient().answer('game-gameData', () => ({ games: [] }));
    setFakeBackendServices({ callable });
    const answer = await callFunction('game-gameData', { page: 0, gameType: 'slot', menu: 'top' });
    expect(answer).toEqual({ games: [] });
    expect(callable.calls.map((call) => call.name)).toEqual(['game-gameData']);
    // Comparing the key list checks the order, which comparing the objects would ignore.
    expect(Object.keys(callable.calls[0].data)).toEqual(['model', 'version', 'tf', 'lan', 'prodID', 'requestId', 'sign', 'page', 'gameType', 'menu']);
    expect(callable.calls[0].data).toMatchObject({ page: 0, gameType: 'slot', menu: 'top' });
  });

  it('lets the failure of the call through', async () => {
    const failure = new Error('offline');
    setFakeBackendServices({ callable: new FakeCallableClient().answer('user-getBalance', () => Promise.reject(failure)) });
    // `toBe` demands the same error object, neither wrapped nor replaced.
    await expect(callFunction('user-getBalance', {})).rejects.toBe(failure);
  });
});
