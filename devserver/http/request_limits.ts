import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** A request body above this many bytes is refused before it is read further. */
export const MAX_BODY_BYTES = 1_000_000;
/** A JSON body nested deeper than this is refused before it is parsed. */
export const MAX_BODY_DEPTH = 64;

const DEPTH_ERROR_CODE = 'VEXA_BODY_TOO_DEEP';

/** True when the JSON text opens more than `limit` maps or lists inside each other; one linear pass. */
export function nestedDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inText = false;
  for (let i = 0; i < text.length; i++) {
    const char = text.charCodeAt(i);
    if (inText) {
      if (char === 0x5c) i++; // a backslash escapes the next character
      else if (char === 0x22) inText = false;
    } else if (char === 0x22) {
      inText = true;
    } else if (char === 0x7b || char === 0x5b) {
      depth++;
      if (depth > limit) return true;
    } else if (char === 0x7d || char === 0x5d) {
      depth--;
    }
  }
  return false;
}

class BodyTooDeepError extends Error {
  readonly code = DEPTH_ERROR_CODE;
  readonly statusCode = 400;
}

// The Italian text of each way a body can be refused, by the error code Fastify or the depth check gives.
const REFUSALS: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: 'Richiesta non valida: dati oltre 1 MB',
  [DEPTH_ERROR_CODE]: `Richiesta non valida: dati annidati oltre ${MAX_BODY_DEPTH} livelli`,
  FST_ERR_CTP_INVALID_JSON_BODY: 'Richiesta non valida: JSON non leggibile',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'Richiesta non valida: dati mancanti',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Richiesta non valida: tipo di contenuto non supportato',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'Richiesta non valida: lunghezza errata',
};

/**
 * The Italian text for a request refused before its handler ran (a body too large,
 * too deep, not JSON…), or null for an error of the handler itself.
 */
export function refusalText(error: FastifyError): string | null {
  const known = error.code ? REFUSALS[error.code] : undefined;
  if (known) return known;
  const status = error.statusCode ?? 500;
  return status >= 400 && status < 500 ? 'Richiesta non valida' : null;
}

function answerError(error: FastifyError, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  const refusal = refusalText(error);
  if (refusal) return reply.code(400).send({ error: refusal });
  console.error(`devserver ${request.method} ${request.url} failed:`, error);
  return reply.code(500).send({ error: 'Errore interno del server' });
}

/**
 * Every request body is bounded before anything reads it: at most 1 MB, JSON
 * nested at most 64 deep, no "__proto__" or "constructor.prototype" keys. A body
 * outside that is answered 400 with an Italian text, before any handler runs, so
 * nothing of it is stored or recorded.
 */
export function registerRequestLimits(server: FastifyInstance): void {
  const parseJson = server.getDefaultJsonParser('error', 'error');
  server.removeContentTypeParser('application/json');
  server.addContentTypeParser('application/json', { parseAs: 'string', bodyLimit: MAX_BODY_BYTES }, (request, body, done) => {
    if (nestedDeeperThan(body as string, MAX_BODY_DEPTH)) {
      done(new BodyTooDeepError('body nested too deeply'), undefined);
      return;
    }
    parseJson(request, body as string, done);
  });
  server.setErrorHandler(answerError);
}
