/*
 * Checks what a failed call leaves in the networking bloc and whether the error comes back to the
 * caller. Call service errors give a message and other exceptions null; the four built-in classes
 * that mean a fault give null and are thrown again.
 */
import { NetworkingBloc } from '@/common/bloc/networking/networking_bloc';
import { NetworkingStateError } from '@/common/bloc/networking/networking_state';
import { CallableFunctionError } from './callable_function_error';
import { reportApiFailure } from './report_api_failure';
import { flushPending } from '@test/support/ui/common/test_flush';

async function settled(bloc: NetworkingBloc) {
  // Pending work is flushed before the state is read, so a state set after the dispatch has
  // returned is still seen.
  await flushPending();
  return bloc.state;
}

describe('reportApiFailure', () => {
  it.each([
    ['an error of the call service', new CallableFunctionError('not-found', 'Utente non trovato [404]'), 'Utente non trovato'],
    ['a call service error without message', new CallableFunctionError('internal', 'internal [0]'), 'Si è verificato un errore'],
    ['any other exception', new Error('socket closed'), null],
  ])('reports %s with its message and returns', async (_what, error, message) => {
    const bloc = new NetworkingBloc();
    expect(() => reportApiFailure(bloc, error)).not.toThrow();
    expect(await settled(bloc)).toEqual(new NetworkingStateError(message));
  });

  it.each([
    ['TypeError', new TypeError('"esito": expected an integer')],
    ['RangeError', new RangeError('bad length')],
    ['ReferenceError', new ReferenceError('x is not defined')],
    ['SyntaxError', new SyntaxError('Unexpected token')],
  ])('reports a %s without message, then rethrows it', async (_name, error) => {
    const bloc = new NetworkingBloc();
    // Given an error object, toThrow compares only the message.
    expect(() => reportApiFailure(bloc, error)).toThrow(error);
    expect(await settled(bloc)).toEqual(new NetworkingStateError(null));
  });
});
