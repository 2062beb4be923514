/*
 * Exposes the live table documents over HTTP: reading, changing, deleting and resetting them, a
 * stream of their changes, and the pictures they refer to. One store per server holds the
 * documents; the routes and the simulator share it, and every open stream listens to it, so a
 * change made through a route reaches all clients. Picture paths stay relative in the store and
 * get the client's origin only on the way out. A second object tracks the open streams, so that
 * they can be cut together.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { serveEventStream } from '@devserver/http/event_stream';

import { LIVE_TABLES } from '@devserver/data/live_tables';
import { isJsonMap } from '@devserver/http/json_map';
import { DEALERS } from './dealers';
import { LiveDocumentStore } from './document_store';
import { DemoPictures, sendWebp } from '@devserver/http/demo_pictures';
import { dealerSvg, tableSvg } from './pictures';
import type { LiveDocument } from './seed_documents';
import { LiveTableSimulator, MAX_CHANGES_PER_SECOND } from './simulator';

// Document ids: what the demo uses, and never a name the routes themselves take.
const DOCUMENT_ID = /^[A-Za-z0-9_-]{1,100}$/;
/**
 * These words are path segments of the fixed routes below, so a document with such an id would
 * clash with them.
 */
const RESERVED_IDS = new Set(['stream', 'reset']);

export function isDocumentId(id: string): boolean {
  return DOCUMENT_ID.test(id) && !RESERVED_IDS.has(id);
}
/**
 * Pairs of parent map and field. A new picture field must be listed here, or clients receive its
 * bare path.
 */
const IMAGE_FIELDS: readonly (readonly [string, string])[] = [
  ['tableConfig', 'dynamicImageUrl'],
  ['dealer', 'dealerPictureUrl'],
];

/** The stand-in's own picture paths become absolute addresses of the origin the client used. */
export function withAbsolutePictures(data: LiveDocument, origin: string): LiveDocument {
  // The store hands out its own object, so writing the address into it would leave one client's
  // origin in the data of all others.
  const copy = structuredClone(data);
  for (const [parent, field] of IMAGE_FIELDS) {
    const holder = copy[parent];
    // A missing parent, a null picture and an address that already has an origin pass through
    // unchanged.
    if (isJsonMap(holder) && typeof holder[field] === 'string' && (holder[field] as string).startsWith('/demo-images/')) {
      holder[field] = origin + holder[field];
    }
  }
  return copy;
}

function originOf(request: FastifyRequest): string {
  // The origin follows the Host header, so a client gets picture addresses under the host name it
  // used itself.
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

function documentEvent(id: string, data: LiveDocument | null, origin: string): string {
  // The empty line ends the event. JSON.stringify escapes line breaks inside values, so the data
  // stays on one line. For a deleted document the data stays null, which tells clients to remove
  // it.
  return `event: document\ndata: ${JSON.stringify({ id, data: data && withAbsolutePictures(data, origin) })}\n\n`;
}

/** The collection's open streams, which the tests can cut, and how long new ones are refused after a cut. */
class OpenStreams {
  private readonly closers = new Set<() => void>();
  /**
   * A time in milliseconds; 0 lies in the past, so streams are accepted from the start.
   */
  private refusedUntil = 0;

  get refusing(): boolean {
    return Date.now() < this.refusedUntil;
  }

  /**
   * The returned function must be called when the stream ends, otherwise a finished stream would
   * still be counted and closed by a later drop.
   */
  add(close: () => void): () => void {
    this.closers.add(close);
    return () => this.closers.delete(close);
  }

  /** Ends every open stream; new ones are refused for `refuseForMs`. */
  drop(refuseForMs: number): number {
    // Counted before closing, as a closing stream takes itself out of the set; the loop runs over
    // a copy for the same reason. With 0 milliseconds clients may reconnect at once, and an
    // earlier refusal is lifted.
    const dropped = this.closers.size;
    this.refusedUntil = Date.now() + refuseForMs;
    for (const close of [...this.closers]) close();
    return dropped;
  }
}

/** One stream for the whole collection: every document's content, "ready", then each change as it happens. */
function streamDocuments(store: LiveDocumentStore, streams: OpenStreams, request: FastifyRequest, reply: FastifyReply): void {
  const origin = originOf(request);
  // The cleanup below reads this variable when it runs. The empty function covers an end of the
  // stream before it has been registered.
  let forget = () => {};
  const stream = serveEventStream(request, reply, (writer) => {
    // Snapshot, "ready" and subscription run in one synchronous pass, so no request can change a
    // document between them. An await in here would open a gap in which changes are lost.
    for (const id of store.ids()) writer.write(documentEvent(id, store.get(id), origin));
    writer.write('event: ready\ndata: {}\n\n');
    const stopListening = store.onChange((id, data) => writer.write(documentEvent(id, data, origin)));
    return () => {
      stopListening();
      forget();
    };
  });
  forget = streams.add(stream.close);
}

interface DocumentParams {
  id: string;
}

interface ChangeBody {
  data?: unknown;
  mode?: unknown;
}

/**
 * The "games_live" documents of the demo, their change stream, the simulator
 * and the test endpoints that change, delete and recreate a document.
 * VEXA_LIVE_SIMULATOR=off starts with the simulator stopped.
 */
export function registerLiveTables(server: FastifyInstance): void {
  const store = new LiveDocumentStore();
  const simulator = new LiveTableSimulator(store);
  // Only the exact value "off" keeps it stopped; an unset variable starts it.
  if (process.env.VEXA_LIVE_SIMULATOR !== 'off') simulator.start();
  server.addHook('onClose', async () => simulator.stop());

  const streams = new OpenStreams();
  server.get('/__dev/live-tables/stream', (request, reply) => {
    if (streams.refusing) return reply.code(503).send({ error: 'stream momentaneamente non disponibile' });
    return streamDocuments(store, streams, request, reply);
  });
  // The tests' switch for a dropped feed: every open stream ends, new ones are refused for a while.
  server.post('/__dev/live-tables/streams/drop', async (request, reply) => {
    const refuseForMs = isJsonMap(request.body) ? request.body.refuseForMs : undefined;
    // The integer check also refuses a missing value, text and fractions. The upper limit is one
    // minute.
    if (!Number.isSafeInteger(refuseForMs) || (refuseForMs as number) < 0 || (refuseForMs as number) > 60_000) {
      return reply.code(400).send({ error: 'expected {"refuseForMs": 0 to 60000}' });
    }
    return { dropped: streams.drop(refuseForMs as number) };
  });

  server.get<{ Params: DocumentParams }>('/__dev/live-tables/:id', async (request, reply) => {
    const data = store.get(request.params.id);
    if (!data) return reply.code(404).send({ error: 'no such document' });
    return { id: request.params.id, data: withAbsolutePictures(data, originOf(request)) };
  });

  server.put<{ Params: DocumentParams; Body: ChangeBody }>('/__dev/live-tables/:id', async (request, reply) => {
    // Only this route checks the form of the id, because it is the one that can create a document;
    // the others answer 404 for an unknown id.
    if (!isDocumentId(request.params.id)) return reply.code(400).send({ error: 'a document id is 1 to 100 letters, digits, "-" or "_", and not "stream" or "reset"' });
    // A body that is no map becomes an empty one and fails the data check below. The merge default
    // applies only when mode is absent; a null mode is refused.
    const { data, mode = 'merge' } = isJsonMap(request.body) ? (request.body as ChangeBody) : {};
    if (!isJsonMap(data) || (mode !== 'merge' && mode !== 'replace')) {
      return reply.code(400).send({ error: 'expected { "data": { ... }, "mode": "merge" | "replace" }' });
    }
    if (mode === 'replace') store.replace(request.params.id, data);
    else store.merge(request.params.id, data);
    return { ok: true };
  });

  server.delete<{ Params: DocumentParams }>('/__dev/live-tables/:id', async (request, reply) => {
    if (!store.delete(request.params.id)) return reply.code(404).send({ error: 'no such document' });
    return { ok: true };
  });

  // Also removes documents that were added since the start; open streams receive null for those.
  server.post('/__dev/live-tables/reset', async () => {
    store.reset();
    return { ok: true };
  });

  server.post<{ Params: DocumentParams }>('/__dev/live-tables/:id/reset', async (request, reply) => {
    if (!store.reset(request.params.id)) return reply.code(404).send({ error: 'no seeded document with this id' });
    return { ok: true };
  });

  // A function, so that each answer reads the simulator after the change and not a copy from
  // registration.
  const simulatorState = () => ({ running: simulator.running, changesPerSecond: simulator.changesPerSecond });
  server.get('/__dev/live-simulator', async () => simulatorState());
  // {"running": true, "changesPerSecond"?: 0.1 to 100} starts it (at that pace); {"running": false} stops it.
  server.put<{ Body: { running?: unknown; changesPerSecond?: unknown } }>('/__dev/live-simulator', async (request, reply) => {
    const { running, changesPerSecond } = isJsonMap(request.body) ? (request.body as { running?: unknown; changesPerSecond?: unknown }) : {};
    // The pace is checked even when the simulator is being stopped, although only a start uses it.
    const paceOk = changesPerSecond === undefined || (typeof changesPerSecond === 'number' && changesPerSecond >= 0.1 && changesPerSecond <= MAX_CHANGES_PER_SECOND);
    if (typeof running !== 'boolean' || !paceOk) return reply.code(400).send({ error: `expected { "running": true | false, "changesPerSecond"?: 0.1 to ${MAX_CHANGES_PER_SECOND} }` });
    if (running) simulator.start(changesPerSecond as number | undefined);
    else simulator.stop();
    return simulatorState();
  });

  registerPictures(server);
}

function registerPictures(server: FastifyInstance): void {
  // Drawn at twice the size the tiles show them: a dealer 95 dp high, a table 160 × 200 dp.
  const pictures = new DemoPictures();
  const dealerIds = new Set(DEALERS.map((dealer) => dealer.id));
  // Built from the fixed table list, so a document created through the PUT route has no picture
  // here.
  const tables = new Map(LIVE_TABLES.map((table) => [table.id, table.kind]));

  server.get<{ Params: { file: string } }>('/demo-images/live/dealers/:file', async (request, reply) => {
    // The extension is optional: "d01.webp" and "d01" both give d01.
    const id = request.params.file.replace(/\.webp$/, '');
    if (!dealerIds.has(id)) return reply.code(404).send({ error: 'no such dealer' });
    // The prefix keeps dealers and tables apart in the shared picture store. The id was checked
    // first, so only listed dealers are ever drawn.
    return sendWebp(reply, await pictures.webp(`dealer/${id}`, () => dealerSvg(id)));
  });

  server.get<{ Params: { file: string } }>('/demo-images/live/tables/:file', async (request, reply) => {
    const id = request.params.file.replace(/\.webp$/, '');
    // The lookup does two jobs: it refuses unknown tables and supplies the kind that decides the
    // drawing.
    const kind = tables.get(id);
    if (!kind) return reply.code(404).send({ error: 'no such table' });
    return sendWebp(reply, await pictures.webp(`table/${id}`, () => tableSvg(id, kind)));
  });
}
