// The local search filter over 10,000 games, one keystroke at a time: the work the
// search screen does on every character after the third. Pure, so the same code
// runs under Node and under the Hermes VM.
import { demoSlots } from '@devserver/catalogue/demo_games';
import { SearchType } from '@/model/request/search_type';
import { Game } from '@/model/response/game_list/game';
import type { JsonMap } from '@/model/response/game_list/json_fields';
import { SearchResultAvailable } from '@/ui/search/search_state';
import { SearchScreenModel } from '@/ui/search/search_screen_model';

export const GAME_COUNT = 10_000;
export const FRAME_MS = 16;
const FAVOURITES = 50;
// Typed after the first three letters; "del" matches many of the demo names, "ora" fewer.
const TYPED = ['della laguna', 'oracolo', 'sole di'];
const ROUNDS = 15;

export interface Figure {
  label: string;
  keystrokes: number;
  medianMs: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function keystrokeTexts(): string[] {
  return TYPED.flatMap((word) => Array.from({ length: word.length - 3 }, (_, i) => word.slice(0, i + 4)));
}

/** One round: every keystroke of every typed word, each over the whole answer; the time per keystroke. */
function round(now: () => number, answer: SearchResultAvailable, favourites: readonly Game[] | null, texts: string[]): number {
  let shown = 0;
  const start = now();
  for (const word of TYPED) {
    let model = SearchScreenModel.opened(SearchType.slot, favourites).textChanged(word.slice(0, 3), false).model.resultArrived(answer.games);
    for (const text of texts.filter((each) => each.startsWith(word.slice(0, 3)) && word.startsWith(each))) {
      model = model.textChanged(text, true).model;
      shown += model.localResults.length;
    }
  }
  const elapsed = now() - start;
  if (shown < 0) throw new Error('unreachable');
  return elapsed / texts.length;
}

export function measure(now: () => number): Figure[] {
  const games = demoSlots(GAME_COUNT).games.map((record) => Game.fromMap(record as unknown as JsonMap));
  const answer = new SearchResultAvailable(games);
  const texts = keystrokeTexts();
  const favourites = games.filter((_, index) => index % (GAME_COUNT / FAVOURITES) === 0);
  const cases: [string, readonly Game[] | null][] = [
    ['section search', null],
    [`favourites mode (${FAVOURITES} favourites)`, favourites],
  ];
  return cases.map(([label, favouriteGames]) => {
    round(now, answer, favouriteGames, texts); // warm-up
    const times = Array.from({ length: ROUNDS }, () => round(now, answer, favouriteGames, texts));
    return { label, keystrokes: texts.length, medianMs: median(times) };
  });
}

export function report(engine: string, figures: Figure[]): string[] {
  return figures.map(
    (figure) =>
      `${engine.padEnd(22)} ${figure.label.padEnd(32)} ${figure.medianMs.toFixed(3).padStart(7)} ms per keystroke = ${(figure.medianMs / FRAME_MS).toFixed(3)} of a ${FRAME_MS} ms frame (goal ≤ 1)`,
  );
}
