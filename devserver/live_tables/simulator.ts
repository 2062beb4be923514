import { LIVE_TABLES, type LiveGameKind } from '@devserver/data/live_tables';
import { isJsonMap } from '@devserver/http/json_map';
import { DEALERS, dealerPicturePath } from './dealers';
import type { LiveDocumentStore } from './document_store';
import { seededRandom, type LiveDocument } from './seed_documents';

const TICK_MS = 2500;
const TABLES_PER_TICK = 4;
/** The studios' pace when none is asked: four tables every 2.5 s. */
export const DEFAULT_CHANGES_PER_SECOND = TABLES_PER_TICK / (TICK_MS / 1000);
export const MAX_CHANGES_PER_SECOND = 100;
const KEPT_NUMBERS = 12;
const SEATS: Partial<Record<LiveGameKind, number>> = { blackjack: 7, poker: 6 };

function asMap(value: unknown): LiveDocument | undefined {
  return isJsonMap(value) ? value : undefined;
}

/** The change one tick makes to a table: a new roulette number, other free seats, sometimes a new dealer. */
export function nextChange(kind: LiveGameKind, current: LiveDocument, random: () => number): LiveDocument | null {
  const patch: LiveDocument = {};
  const numbers = asMap(asMap(current.round)?.result)?.lastNumbers;
  if (kind === 'roulette' && Array.isArray(numbers)) {
    patch.round = { id: `r-${Math.floor(random() * 1e9)}`, result: { lastNumbers: [Math.floor(random() * 37), ...numbers].slice(0, KEPT_NUMBERS) } };
  }
  const seats = SEATS[kind];
  if (seats !== undefined && typeof current.freeSeatsCount === 'number') patch.freeSeatsCount = Math.floor(random() * (seats + 1));
  const dealer = asMap(current.dealer);
  if (dealer && dealer.dealerName && random() < 0.25) {
    const next = DEALERS[Math.floor(random() * DEALERS.length)];
    patch.dealer = { dealerName: next.name, ...('dealerPictureUrl' in dealer ? { dealerPictureUrl: dealerPicturePath(next) } : {}) };
  }
  return Object.keys(patch).length > 0 ? patch : null;
}

/**
 * Changes dealers, free seats and roulette numbers every few seconds, as the
 * studios would. It never recreates a document a test has deleted. Its timer
 * does not keep the process alive.
 */
export class LiveTableSimulator {
  private timer: NodeJS.Timeout | null = null;
  private readonly random = seededRandom(20261219);
  private tickMs = TICK_MS;
  private tablesPerTick = TABLES_PER_TICK;

  constructor(private readonly store: LiveDocumentStore) {}

  get running(): boolean {
    return this.timer !== null;
  }

  get changesPerSecond(): number {
    return this.tablesPerTick / (this.tickMs / 1000);
  }

  /** Starts (or restarts at a new pace): at the default pace in ticks of four tables, faster ones a table at a time. */
  start(changesPerSecond = this.changesPerSecond): void {
    const atDefault = changesPerSecond === DEFAULT_CHANGES_PER_SECOND;
    this.tablesPerTick = atDefault ? TABLES_PER_TICK : 1;
    this.tickMs = atDefault ? TICK_MS : 1000 / changesPerSecond;
    this.stop();
    this.timer = setInterval(() => this.tick(), this.tickMs);
    this.timer.unref();
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  tick(): void {
    for (let pick = 0; pick < this.tablesPerTick; pick += 1) {
      const table = LIVE_TABLES[Math.floor(this.random() * LIVE_TABLES.length)];
      const current = this.store.get(table.id);
      const patch = current && nextChange(table.kind, current, this.random);
      if (patch) this.store.merge(table.id, patch);
    }
  }
}
