// Real signed calls through the app's callable client to the stand-in backend on loopback.
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '@devserver/server';
import { CallableError } from '@devserver/functions/function_table';
import { DEMO_REMOTE_CONFIG } from '@devserver/remote_config/demo_values';
import demoSettings from '../../../config/demo.settings.json';
import { FirebaseFunctionError } from '@/model/response/firebase_function_error';
import { FakeRemoteConfig } from '@test/support/platform/remote_config/fake';
import { callFunction } from './call_function';
import { setFakeBackendServices } from '@test/support/repository/functions/fake_backend_services';
import { devserverCallableClient } from '@test/support/devserver_backend';

const prod = demoSettings.flavors.prod;
const LONG = 'type.googleapis.com/google.protobuf.Int64Value';

describe('callable functions against the devserver', () => {
  let server: FastifyInstance;
  // Filled by the 'test-echo' handler and not cleared between tests, so a test reads the last
  // element.
  const received: Record<string, unknown>[] = [];

  beforeAll(async () => {
    // One server serves the whole block. The test functions are registered while it is built,
    // before it starts to listen.
    server = await buildServer({
      registerFunctions: (functions) => {
        functions.register('test-echo', (data) => {
          received.push(data);
          return { esito: 0, gameType: data.gameType };
        });
        functions.register('test-refuse', () => {
          throw new CallableError('FAILED_PRECONDITION', 'Utente non abilitato al gioco');
        });
        // The empty message leaves the player text to the fallback.
        functions.register('test-silent', () => {
          throw new CallableError('INTERNAL', '');
        });
        // Values in the protocol's typed form, as a backend in another language may write them.
        functions.register('test-typed', () => ({ esito: 0, big: { '@type': LONG, value: '9007199254740' }, list: [{ '@type': LONG, value: '-7' }] }));
        // The function itself succeeds; the call fails in the client, on a type it cannot decode.
        functions.register('test-badly-typed', () => ({ esito: 0, when: { '@type': 'type.googleapis.com/google.protobuf.Timestamp', value: 'x' } }));
      },
    });
    // Port 0 lets the system pick a free port, so parallel runs do not collide. `useBackend` reads
    // the chosen port back.
    await server.listen({ host: '127.0.0.1', port: 0 });
  });
  afterAll(() => server.close());

  // Each test calls this before `callFunction`, and only once the server listens, as there is no
  // port earlier. `rs` is the one input that varies: a value other than the demo one makes the
  // signature wrong.
  function useBackend(rs: string) {
    const port = (server.server.address() as AddressInfo).port;
    setFakeBackendServices({
      remoteConfig: new FakeRemoteConfig({ rs }),
      callable: devserverCallableClient(`http://127.0.0.1:${port}`),
      functionsLabel: prod.functionsLabel,
      signConstant: prod.signConstant,
    });
  }

  // Turns a rejection into a value, so that the player text can be derived from it.
  async function failureOf(call: Promise<unknown>): Promise<unknown> {
    try {
      await call;
    } catch (error) {
      return error;
    }
    // Stands outside the try block; inside it, this error would be caught and returned as if the
    // call had failed.
    throw new Error('the call was answered');
  }

  it('answers a soundly signed call with the function\'s result', async () => {
    useBackend(DEMO_REMOTE_CONFIG.rs);
    await expect(callFunction('test-echo', { page: 0, gameType: 'slot' })).resolves.toEqual({ esito: 0, gameType: 'slot' });
    // The key order is checked on the receiving side, so it covers the request after its trip
    // through JSON.
    expect(Object.keys(received.at(-1)!)).toEqual(['model', 'version', 'tf', 'lan', 'prodID', 'requestId', 'sign', 'page', 'gameType']);
  });

  it('reads the typed 64-bit integers of an answer as numbers', async () => {
    useBackend(DEMO_REMOTE_CONFIG.rs);
    // The wire carries the integers as texts: '9007199254740' comes back as a number, and '-7' is
    // converted inside the list, so decoding reaches nested values.
    await expect(callFunction('test-typed', {})).resolves.toEqual({ esito: 0, big: 9007199254740, list: [-7] });
  });

  // Each row gives the title, the function, the `rs` used for signing and the expected text.
  // Failures that bring no message of their own end in the generic text, while a refusal worded by
  // the backend reaches the player unchanged.
  it.each([
    ['a value of a type the protocol does not know', 'test-badly-typed', DEMO_REMOTE_CONFIG.rs, 'Si è verificato un errore'],
    ['a call signed with another "rs"', 'test-echo', 'rs-of-yesterday', 'Richiesta non valida: firma errata'],
    ['a function\'s own refusal', 'test-refuse', DEMO_REMOTE_CONFIG.rs, 'Utente non abilitato al gioco'],
    ['a function error without message', 'test-silent', DEMO_REMOTE_CONFIG.rs, 'Si è verificato un errore'],
    ['an unknown function', 'user-nothing', DEMO_REMOTE_CONFIG.rs, 'Funzione non disponibile'],
  ])('turns %s into the player text', async (_what, name, rs, message) => {
    useBackend(rs);
    const error = await failureOf(callFunction(name, {}));
    expect(FirebaseFunctionError.fromException(error)?.message).toBe(message);
  });

  it('records the refused call with its Italian reason', async () => {
    useBackend('rs-of-yesterday');
    // Awaiting the failure keeps the rejection from ending the test and ensures that the call is
    // over before the record is read.
    await failureOf(callFunction('test-echo', { gameType: 'cas' }));
    // `inject` asks the route directly, without the network. The record also holds calls of
    // earlier tests on this server, so the last entry is the one to check.
    const recorded = (await server.inject({ method: 'GET', url: '/__dev/calls' })).json();
    expect(recorded.at(-1)).toMatchObject({
      name: 'test-echo',
      data: { gameType: 'cas', prodID: 'PROD_VEXA_AND_CASINO' },
      error: { status: 'INVALID_ARGUMENT', message: 'Richiesta non valida: firma errata' },
    });
  });
});
