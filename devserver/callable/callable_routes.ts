import type { FastifyInstance, FastifyReply } from 'fastify';

import { CallableError, type FunctionTable } from '../functions/function_table';
import type { RemoteConfigStore } from '../remote_config/remote_config_store';
import type { CallRecord, RecordedCall } from './call_record';
import { httpStatusOf } from './callable_status';
import { flavourOfProject } from './demo_settings';
import { envelopeProblem } from './envelope';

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

async function answer(functions: FunctionTable, remoteConfig: RemoteConfigStore, params: CallParams, data: unknown): Promise<RecordedCall> {
  const flavour = flavourOfProject(params.projectId);
  if (!flavour) throw new CallableError('NOT_FOUND', 'Servizio non disponibile');
  const fn = functions.find(params.name);
  if (!fn) throw new CallableError('NOT_FOUND', 'Funzione non disponibile');
  const problem = envelopeProblem(data, flavour, remoteConfig.get('rs') ?? '');
  if (problem) throw new CallableError('INVALID_ARGUMENT', problem);
  return { name: params.name, data, result: (await fn(data as Record<string, unknown>)) ?? null };
}

function send(reply: FastifyReply, call: RecordedCall): FastifyReply {
  reply.headers(CORS_HEADERS);
  if (call.error) return reply.code(httpStatusOf(call.error.status)).send({ error: call.error });
  return reply.code(200).send({ result: call.result });
}

/**
 * The backend functions at POST /<projectId>/europe-west1/<name>, in the callable
 * protocol: each request's envelope is checked before the function runs, and every
 * call is recorded with its answer.
 */
export function registerCallableRoutes(server: FastifyInstance, functions: FunctionTable, remoteConfig: RemoteConfigStore, calls: CallRecord): void {
  server.options(`/:projectId/${REGION}/:name`, async (_request, reply) => reply.code(204).headers(CORS_HEADERS).send());

  server.post<{ Params: CallParams }>(`/:projectId/${REGION}/:name`, async (request, reply) => {
    const data = (request.body as { data?: unknown } | null)?.data;
    let call: RecordedCall;
    try {
      call = await answer(functions, remoteConfig, request.params, data);
    } catch (error) {
      // Only a CallableError carries a text meant for the player; anything else is a fault of the function.
      if (!(error instanceof CallableError)) console.error(`devserver function ${request.params.name} failed:`, error);
      const callable = error instanceof CallableError ? error : new CallableError('INTERNAL', '');
      call = { name: request.params.name, data, error: errorBody(callable) };
    }
    calls.add(call);
    return send(reply, call);
  });
}
