import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { refusalText } from '@devserver/http/request_limits';

import { CallableError, type FunctionTable } from '@devserver/functions/function_table';
import type { RemoteConfigStore } from '@devserver/remote_config/remote_config_store';
import type { CallRecord, RecordedCall } from './call_record';
import { httpStatusOf } from './callable_status';
import { flavourOfProject } from './demo_settings';
import { envelopeProblem } from './envelope';
import type { EnvelopeFreshness, FreshnessProblem } from './envelope_freshness';
import type { Faults } from '@devserver/dev_routes/faults';
import { originOf } from '@devserver/catalogue/absolute_addresses';
import { chosenEncoding, PreparedAnswer } from './prepared_answer';

interface CallParams {
  projectId: string;
  name: string;
}

const REGION = 'europe-west1';
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization, Firebase-Instance-ID-Token, X-Firebase-AppCheck',
};

function errorBody(error: CallableError): { status: string; message?: string } {
  return error.message ? { status: error.status, message: error.message } : { status: error.status };
}

const FRESHNESS_REFUSALS: Record<FreshnessProblem, CallableError> = {
  stale: new CallableError('INVALID_ARGUMENT', 'Richiesta non valida: data e ora della richiesta non plausibili'),
  replayed: new CallableError('INVALID_ARGUMENT', 'Richiesta non valida: richiesta già ricevuta'),
  busy: new CallableError('RESOURCE_EXHAUSTED', 'Servizio momentaneamente sovraccarico: riprova tra poco'),
};

/** What the callable routes check and answer with. */
export interface CallableBackend {
  functions: FunctionTable;
  remoteConfig: RemoteConfigStore;
  calls: CallRecord;
  /** Refuses replayed and stale envelopes; absent, every signed envelope counts as fresh. */
  freshness?: EnvelopeFreshness;
  /** The tests' outage and delay switches. */
  faults?: Faults;
}

async function answer(backend: CallableBackend, params: CallParams, data: unknown): Promise<RecordedCall> {
  const flavour = flavourOfProject(params.projectId);
  if (!flavour) throw new CallableError('NOT_FOUND', 'Servizio non disponibile');
  const fn = backend.functions.find(params.name);
  if (!fn) throw new CallableError('NOT_FOUND', 'Funzione non disponibile');
  const problem = envelopeProblem(data, flavour, backend.remoteConfig.get('rs') ?? '');
  if (problem) throw new CallableError('INVALID_ARGUMENT', problem);
  const staleness = backend.freshness?.check((data as { requestId: string }).requestId);
  if (staleness) throw FRESHNESS_REFUSALS[staleness];
  const delay = backend.faults?.takeDelay(params.name) ?? 0;
  if (delay > 0) await new Promise((resume) => setTimeout(resume, delay));
  return { name: params.name, data, result: (await fn(data as Record<string, unknown>)) ?? null };
}

function send(reply: FastifyReply, call: RecordedCall): FastifyReply {
  reply.headers(CORS_HEADERS);
  if (call.error) return reply.code(httpStatusOf(call.error.status)).send({ error: call.error });
  if (call.result instanceof PreparedAnswer) return sendPrepared(reply, call.result);
  return reply.code(200).send({ result: call.result });
}

/** A prepared answer goes out as its finished body, already compressed, so the compression plugin leaves it. */
function sendPrepared(reply: FastifyReply, answer: PreparedAnswer): FastifyReply {
  const encoding = chosenEncoding(reply.request.headers['accept-encoding']);
  reply.code(200).type('application/json; charset=utf-8').header('Vary', 'Accept-Encoding');
  if (encoding !== 'identity') reply.header('Content-Encoding', encoding);
  return reply.send(answer.body(originOf(reply.request), encoding));
}

/** A request refused before the function ran (too large, too deep, not JSON), in the callable protocol. */
function refuseRequest(error: FastifyError, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  const refusal = refusalText(error);
  if (!refusal) console.error(`devserver call ${request.url} failed:`, error);
  return send(reply, { name: '', data: null, error: refusal ? { status: 'INVALID_ARGUMENT', message: refusal } : { status: 'INTERNAL' } });
}

/**
 * The backend functions at POST /<projectId>/europe-west1/<name>, in the callable
 * protocol: each request's envelope is checked before the function runs, and every
 * call is recorded with its answer.
 */
export function registerCallableRoutes(server: FastifyInstance, backend: CallableBackend): void {
  server.options(`/:projectId/${REGION}/:name`, async (_request, reply) => reply.code(204).headers(CORS_HEADERS).send());

  // A refused body never reaches the handler, so it is neither answered by a function nor recorded.
  server.post<{ Params: CallParams }>(`/:projectId/${REGION}/:name`, { errorHandler: refuseRequest }, async (request, reply) => {
    if (backend.faults && !backend.faults.reachable) {
      // As when the service is gone: the connection is cut, no answer and no record.
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    const data = (request.body as { data?: unknown } | null)?.data;
    let call: RecordedCall;
    try {
      call = await answer(backend, request.params, data);
    } catch (error) {
      // Only a CallableError carries a text meant for the player; anything else is a fault of the function.
      if (!(error instanceof CallableError)) console.error(`devserver function ${request.params.name} failed:`, error);
      const callable = error instanceof CallableError ? error : new CallableError('INTERNAL', '');
      call = { name: request.params.name, data, error: errorBody(callable) };
    }
    backend.calls.add(call);
    return send(reply, call);
  });
}
