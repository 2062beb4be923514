/*
 * Checks how a failed call becomes the text shown to the player. A message written by the backend
 * is kept without its closing status bracket, a text made up by the client library gives way to
 * one generic sentence, and an error of another kind yields null.
 */
import { CallableFunctionError } from '@/repository/functions/callable_function_error';

import { FirebaseFunctionError } from './firebase_function_error';

const NO_MESSAGE = 'Si è verificato un errore';

// Just the last bracket is cut: 'Gioco [demo] non trovato [404]' keeps '[demo]'. What remains is
// then judged despite extra blanks or capitals, so ' \n [503]' counts as no message and 'INTERNAL
// [500]' as a bare code.
describe('FirebaseFunctionError.fromException', () => {
  // The texts the client library builds from an answer, a failure or a time-out.
  it.each([
    ['a backend message', new CallableFunctionError('invalid-argument', 'Richiesta non valida: firma errata [400]'), 'Richiesta non valida: firma errata'],
    ['a backend message with brackets of its own', new CallableFunctionError('not-found', 'Gioco [demo] non trovato [404]'), 'Gioco [demo] non trovato'],
    ['an error status without message', new CallableFunctionError('internal', 'Backend error status: INTERNAL [500]'), NO_MESSAGE],
    ['an unknown status', new CallableFunctionError('internal', 'Unknown backend error status: WHATEVER [500]'), NO_MESSAGE],
    ['a network failure', new CallableFunctionError('internal', 'internal [0]'), NO_MESSAGE],
    ['a time-out', new CallableFunctionError('deadline-exceeded', 'deadline-exceeded'), NO_MESSAGE],
    ['an answer without data', new CallableFunctionError('internal', 'Response is missing data field.'), NO_MESSAGE],
    ['an empty message', new CallableFunctionError('internal', ''), NO_MESSAGE],
    ['an empty unknown status', new CallableFunctionError('internal', 'Unknown backend error status:  [500]'), NO_MESSAGE],
    ['a status text spaced out', new CallableFunctionError('internal', '  Backend  error status:\tINTERNAL  [500] '), NO_MESSAGE],
    ['a message of blanks', new CallableFunctionError('internal', ' \n [503]'), NO_MESSAGE],
    ['a bare code in capitals', new CallableFunctionError('internal', 'INTERNAL [500]'), NO_MESSAGE],
  ])('turns %s into the player text', (_what, error, message) => {
    // Should the conversion return null, the optional access gives undefined and the comparison
    // fails.
    expect(FirebaseFunctionError.fromException(error)?.message).toBe(message);
  });

  it.each([
    ['a plain error', new Error('offline')],
    ['a type error', new TypeError('"esito": expected an integer')],
    ['a text', 'boom'],
    ['nothing', undefined],
  ])('gives no value for %s', (_what, error) => {
    // Null lets a caller tell a failed call from a fault of the app, such as a decoder's
    // TypeError.
    expect(FirebaseFunctionError.fromException(error)).toBeNull();
  });
});
