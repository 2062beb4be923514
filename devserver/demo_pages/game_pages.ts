import type { FastifyInstance } from 'fastify';

import { demoPage, escapeHtml, scriptValue } from './html';

/** Where a demo game sends the player back: the launch answer's lobby address. */
export const DEMO_LOBBY_PATH = '/demo-pages/lobby';

/** A "manualCloseSession()" a demo game reported. */
export interface GameClose {
  gameId: string;
  mode: string;
  /** The launch the page was opened for ("launch" of its address). */
  launch: string;
}

const MAX_RECORDED = 200;

/** What the demo games told the stand-in, for the tests to read. */
export class GamePageRecord {
  readonly closes: GameClose[] = [];
  lobbyVisits = 0;

  recordClose(close: GameClose): void {
    if (this.closes.length < MAX_RECORDED) this.closes.push(close);
  }

  clear(): void {
    this.closes.length = 0;
    this.lobbyVisits = 0;
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value.slice(0, 200) : '');

function closeOf(body: unknown): GameClose | null {
  if (typeof body !== 'string') return null;
  try {
    const data = JSON.parse(body) as Record<string, unknown>;
    return { gameId: text(data.gameId), mode: text(data.mode), launch: text(data.launch) };
  } catch {
    return null;
  }
}

function gamePage(gameId: string, mode: string, launch: string): string {
  const title = mode === 'real' ? 'Partita con soldi veri' : 'Partita in modalità demo';
  const body = `
<p>Gioco: <strong data-testid="game-id">${escapeHtml(gameId)}</strong></p>
<p>Lancio: <strong data-testid="game-launch">${escapeHtml(launch || 'nessuno')}</strong></p>
<a data-testid="back-to-lobby" href="${DEMO_LOBBY_PATH}?uscita=gioco">Torna alla lobby</a>`;
  // The app calls manualCloseSession() when the player leaves; a beacon still goes out while the page is torn down.
  const script = `
var launch = ${scriptValue({ gameId, mode, launch })};
window.manualCloseSession = function () {
  navigator.sendBeacon('/__dev/game-closes', JSON.stringify(launch));
  return true;
};`;
  return demoPage(title, body, script);
}

/** The demo game pages, the lobby they return to, and the record of their session closes. */
export function registerGamePages(server: FastifyInstance, record: GamePageRecord): void {
  server.get<{ Params: { id: string }; Querystring: Record<string, unknown> }>('/demo-pages/game/:id', async (request, reply) => {
    // The addresses "user-launchGame" gives: /demo-pages/game/<launch code>?mode=real|demo&launch=<n>.
    const { mode, launch } = request.query;
    reply.type('text/html; charset=utf-8');
    return gamePage(request.params.id, mode === 'real' ? 'real' : 'demo', text(launch));
  });
  server.get(DEMO_LOBBY_PATH, async (_request, reply) => {
    record.lobbyVisits += 1;
    reply.type('text/html; charset=utf-8');
    return demoPage('Lobby del fornitore', '<p>Questa pagina non dovrebbe mai comparire dentro l\u2019app.</p>');
  });
  // sendBeacon posts its text as text/plain; the server bounds every body, each value is cut here.
  server.post('/__dev/game-closes', async (request, reply) => {
    const close = closeOf(request.body);
    if (!close) return reply.code(400).send({ error: 'expected a JSON text' });
    record.recordClose(close);
    return { ok: true };
  });
  server.get('/__dev/game-closes', async () => ({ closes: record.closes, lobbyVisits: record.lobbyVisits }));
  server.delete('/__dev/game-closes', async () => {
    record.clear();
    return { ok: true };
  });
}
