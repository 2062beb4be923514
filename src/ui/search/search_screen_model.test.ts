/*
 * Tests the search screen's rules without rendering: which texts send a request, which only narrow
 * the last answer and which go back to the suggestions. `openScreen` plays the component's part:
 * it passes each text to `textChanged`, adds the returned event to a real `SearchBloc` and feeds
 * the answers back through `resultArrived`. The model never changes in place, so every step
 * replaces the harness's variable, and a test must read `screen.model` afresh after typing.
 */
import { NetworkingBloc } from '@/common/bloc/networking/networking_bloc';
import { SearchType } from '@/model/request/search_type';
import { Game } from '@/model/response/game_list/game';
import { gameMap } from '@test/support/model/response/game_list/test_maps';
import { SearchBloc } from './search_bloc';
import { SearchInitial, SearchResultAvailable } from './search_state';
import * as rules from './search_rules';
import { SearchScreenModel } from './search_screen_model';

/**
 * Three names contain "boo" (Book, Boom, Taboo) and Starlight does not; a fourth letter, as in
 * "book" or "boom", leaves one game.
 */
const CATALOGUE = [
  gameMap({ id: 's1', name: 'Book of Sun' }),
  gameMap({ id: 's2', name: 'Boom Fruits' }),
  gameMap({ id: 's3', name: 'Taboo Nights' }),
  gameMap({ id: 's4', name: 'Starlight' }),
];
const GAMES = CATALOGUE.map((map) => Game.fromMap(map));
// The model's rules are under test here, not when the holder's request goes out.
const FRAME_DRAWN = () => Promise.resolve();

/** The screen's model over a real search holder whose backend answers from a small catalogue. */
function openScreen(favourites: readonly Game[] | null = null) {
  // Each text the backend received, in order; the same text twice means it was asked twice.
  const requests: string[] = [];
  const bloc = new SearchBloc(
    new NetworkingBloc(),
    {
      search: async (text) => {
        requests.push(text);
        return { games: CATALOGUE.filter((map) => String(map.name).toLowerCase().includes(text.toLowerCase())) };
      },
    },
    FRAME_DRAWN,
  );
  let model = SearchScreenModel.opened(SearchType.slot, favourites);
  // Writes to the same variable that `type` replaces, so an answer is applied to the newest model
  // and filtered with the newest text.
  bloc.subscribe((state) => {
    if (state instanceof SearchResultAvailable) model = model.resultArrived(state.games);
  });
  return {
    requests,
    bloc,
    // A getter, because `model` is reassigned; a plain property would keep showing the model from
    // the opening.
    get model() {
      return model;
    },
    async type(text: string) {
      const change = model.textChanged(text, bloc.state instanceof SearchResultAvailable);
      // Stored before the event goes out: the answer arrives during the `add` below, and storing
      // afterwards would overwrite its results with the older model.
      model = change.model;
      if (change.event) await bloc.add(change.event);
    },
    favouritesArrived(games: readonly Game[]) {
      model = model.favouritesArrived(games);
    },
  };
}

const names = (games: readonly Game[]) => games.map((game) => game.name);

describe('SearchScreenModel', () => {
  it('asks once at three characters, narrows at four, asks again back at three and shows the suggestions at two', async () => {
    const screen = openScreen();
    await screen.type('b');
    await screen.type('bo');
    expect(screen.requests).toEqual([]);
    await screen.type('boo');
    expect(screen.requests).toEqual(['boo']);
    expect(names(screen.model.localResults)).toEqual(['Book of Sun', 'Boom Fruits', 'Taboo Nights']);
    await screen.type('book');
    expect(screen.requests).toEqual(['boo']);
    expect(names(screen.model.localResults)).toEqual(['Book of Sun']);
    await screen.type('boo');
    expect(screen.requests).toEqual(['boo', 'boo']);
    expect(names(screen.model.localResults)).toEqual(['Book of Sun', 'Boom Fruits', 'Taboo Nights']);
    await screen.type('bo');
    expect(screen.model.localResults).toEqual([]);
    expect(screen.bloc.state).toEqual(new SearchInitial());
  });

  it("filters when the results are first read (in the results' render, not in the key's handling), and once", async () => {
    const screen = openScreen();
    await screen.type('boo');
    // The spy starts after "boo", so it counts only the filtering for "book": none while the key
    // is handled, one at the first read, and none at the second, which gets the kept list.
    const filter = jest.spyOn(rules, 'localResults');
    try {
      await screen.type('book');
      expect(filter).not.toHaveBeenCalled();
      expect(names(screen.model.localResults)).toEqual(['Book of Sun']);
      expect(names(screen.model.localResults)).toEqual(['Book of Sun']);
      expect(filter).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so the later tests run the real rule.
      filter.mockRestore();
    }
  });

  it.each([
    ['into the empty field', null],
    ['over a text already searched for', 'sta'],
  ])('a text of four or more characters pasted %s sends nothing and shows the suggestions', async (_name, before) => {
    const screen = openScreen();
    if (before) await screen.type(before);
    // Counted after the optional first search ("sta" sends one request), so only the pasted text
    // is judged.
    const requestsBefore = screen.requests.length;
    await screen.type('book of');
    expect(screen.requests).toHaveLength(requestsBefore);
    // Empty although "Book of Sun" contains the pasted text: no answer was fetched for it.
    expect(screen.model.localResults).toEqual([]);
    expect(screen.bloc.state).toEqual(new SearchInitial());
  });

  it('narrows an answer that arrives after the fourth character with the whole text', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const answered = new Promise((resolve) => (answer = resolve));
    // Wired by hand instead of through `openScreen`, whose backend answers at once; here the
    // answer must stay open while the text changes.
    const bloc = new SearchBloc(new NetworkingBloc(), { search: () => answered }, FRAME_DRAWN);
    let model = SearchScreenModel.opened(SearchType.casino, null);
    const step = model.textChanged('boo', false);
    model = step.model;
    // Kept as a promise and not awaited yet: the search cannot end before `answer` is called
    // below, so waiting here would hang the test.
    const search = bloc.add(step.event!);
    model = model.textChanged('boom', false).model;
    answer({ games: CATALOGUE });
    await search;
    model = model.resultArrived((bloc.state as SearchResultAvailable).games);
    // The answer held all four games; filtering with "boo", the text that was sent, would have
    // left three.
    expect(names(model.localResults)).toEqual(['Boom Fruits']);
  });

  describe('favourites mode', () => {
    const [book, , taboo, star] = GAMES;

    it('lists a matching favourite in its own block and not among the results', async () => {
      const screen = openScreen([taboo, star]);
      // "Taboo Nights" contains "bo" as well, yet two letters are too few to fill the favourites
      // block.
      await screen.type('bo');
      expect(screen.model.favouritesBlock).toEqual([]);
      await screen.type('boo');
      expect(names(screen.model.favouritesBlock)).toEqual(['Taboo Nights']);
      expect(names(screen.model.localResults)).toEqual(['Book of Sun', 'Boom Fruits']);
    });

    it('follows a new favourites list', async () => {
      const screen = openScreen([taboo]);
      await screen.type('boo');
      // No new request is needed: the answer at hand is split again, so Taboo Nights returns to
      // the results and Book of Sun leaves them.
      screen.favouritesArrived([book]);
      expect(names(screen.model.favouritesBlock)).toEqual(['Book of Sun']);
      expect(names(screen.model.localResults)).toEqual(['Boom Fruits', 'Taboo Nights']);
    });

    it('outside favourites mode a favourites list changes nothing', async () => {
      const screen = openScreen(null);
      await screen.type('boo');
      // The mode is fixed at the opening by null or a list, so a list that arrives later does not
      // switch it on.
      screen.favouritesArrived([book]);
      expect(screen.model.favouritesBlock).toEqual([]);
      expect(names(screen.model.localResults)).toEqual(['Book of Sun', 'Boom Fruits', 'Taboo Nights']);
    });
  });
});
