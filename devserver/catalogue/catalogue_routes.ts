import type { FastifyInstance } from 'fastify';

import type { FunctionTable } from '@devserver/functions/function_table';
import { registerAbsoluteDemoAddresses } from './absolute_addresses';
import { CATALOGUE_SIZES, buildCatalogue, type Catalogue, type CatalogueSize } from './catalogue';
import { preparedGameData } from './game_data_function';
import { sendWebp } from '@devserver/http/demo_pictures';
import { GameArtCache, type ArtVariant } from './game_art';

const PICTURE = /^(?<id>[A-Za-z0-9-]+?)(?<landscape>-landscape)?\.webp$/;

/** The catalogue of the size in use; the large one is built once and kept, for pictures of every size. */
class CatalogueStore {
  private readonly built = new Map<CatalogueSize, Catalogue>();
  private currentSize: CatalogueSize;

  constructor(size: CatalogueSize) {
    this.currentSize = size;
  }

  get current(): Catalogue {
    return this.ofSize(this.currentSize);
  }

  use(size: CatalogueSize): void {
    this.currentSize = size;
  }

  /** Any game of any size: each size is a prefix of the larger ones, so a picture asked after a switch is still found. */
  artSubject(id: string) {
    for (const catalogue of [this.current, ...this.built.values()]) {
      const subject = catalogue.artSubject(id);
      if (subject) return subject;
    }
    return this.ofSize('large').artSubject(id);
  }

  private ofSize(size: CatalogueSize): Catalogue {
    let catalogue = this.built.get(size);
    if (!catalogue) {
      catalogue = buildCatalogue(size);
      this.built.set(size, catalogue);
    }
    return catalogue;
  }
}

function isSize(value: unknown): value is CatalogueSize {
  return CATALOGUE_SIZES.includes(value as CatalogueSize);
}

/** The size at start: VEXA_CATALOGUE=small|demo|medium|large|huge, "demo" when unset. */
export function startSize(env: Readonly<Record<string, string | undefined>> = process.env): CatalogueSize {
  const wanted = env.VEXA_CATALOGUE;
  if (wanted === undefined || wanted === '') return 'demo';
  if (!isSize(wanted)) throw new Error(`VEXA_CATALOGUE must be one of ${CATALOGUE_SIZES.join(', ')}, not "${wanted}"`);
  return wanted;
}

/**
 * The demo catalogue: "game-gameData", the game pictures under
 * /demo-images/games/<id>.webp (and <id>-landscape.webp), and the test endpoint
 * PUT /__dev/catalogue {"size": "small" | "demo" | "medium" | "large" | "huge"} that swaps the catalogue.
 * Returns a reader of the catalogue in use, for the functions that look games up.
 */
export function registerCatalogue(server: FastifyInstance, functions: FunctionTable): () => Catalogue {
  const store = new CatalogueStore(startSize());
  const art = new GameArtCache();
  functions.register('game-gameData', (data) => preparedGameData(store.current, data));
  registerAbsoluteDemoAddresses(server);

  server.get<{ Params: { file: string } }>('/demo-images/games/:file', async (request, reply) => {
    const match = PICTURE.exec(request.params.file);
    const subject = match?.groups && store.artSubject(match.groups.id);
    if (!match?.groups || !subject) return reply.code(404).send({ error: 'no such picture' });
    const variant: ArtVariant = match.groups.landscape ? 'landscape' : 'thumb';
    return sendWebp(reply, await art.webp(subject, variant));
  });

  server.get('/__dev/catalogue', async () => ({ size: store.current.size, slots: store.current.slots.length, casinoGames: store.current.casinoGames.length }));
  server.put('/__dev/catalogue', async (request, reply) => {
    const size = (request.body as { size?: unknown } | undefined)?.size;
    if (!isSize(size)) return reply.code(400).send({ error: `size must be one of ${CATALOGUE_SIZES.join(', ')}` });
    store.use(size);
    return { size, slots: store.current.slots.length };
  });
  return () => store.current;
}
