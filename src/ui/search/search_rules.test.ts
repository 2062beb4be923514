/*
 * Checks the pure rules behind the search field: what a change of text leads to, which games of an
 * answer are shown and which favourites get their own block. The sample names hold 'boo' at the
 * start (Book, Boom) and inside a word (Taboo), with Starlight as the one that does not match.
 */
import { Game } from '@/model/response/game_list/game';
import { gameMap } from '@test/support/model/response/game_list/test_maps';
import { favouritesBlock, localResults, textChange, type TextChange } from './search_rules';

const game = (id: string, name: string) => Game.fromMap(gameMap({ id, name }));
const BOOK = game('s1', 'Book of Sun');
const BOOM = game('s2', 'Boom Fruits');
const TABOO = game('s3', 'Taboo Nights');
const STAR = game('s4', 'Starlight');
const names = (games: readonly Game[]) => games.map((each) => each.name);

describe('textChange', () => {
  // The columns are the new text, the text last asked for, whether its answer has come, and the
  // expected change. 'book' contains 'boo', so it filters with an answer and waits without one;
  // 'bxok' does not contain it and resets.
  it.each<[string, string, string | null, boolean, TextChange]>([
    ['the empty text', '', null, false, 'reset'],
    ['one character', 'b', 'boo', true, 'reset'],
    ['two characters shows the suggestions again', 'bo', 'boo', true, 'reset'],
    ['three characters ask the backend', 'boo', null, false, 'request'],
    ['back to three characters asks again', 'boo', 'boo', true, 'request'],
    ['a fourth character narrows the answer', 'book', 'boo', true, 'filter'],
    ['a fourth character while the answer is on its way waits for it', 'book', 'boo', false, 'wait'],
    ['a continuation in another case narrows too', 'BOOK', 'boo', true, 'filter'],
    ['a text pasted into an empty field sends nothing', 'book of', null, false, 'reset'],
    ['a text pasted over the one searched for sends nothing', 'starlight', 'boo', true, 'reset'],
    ['an edit in the middle of a longer text sends nothing', 'bxok', 'boo', true, 'reset'],
    ['three emoji are three characters', '🎰🎰🎰', null, false, 'request'],
  ])('%s', (_name, text, lastRequest, hasAnswer, change) => {
    // The emoji row depends on counting code points: String.length would give 6 for the three,
    // which is past the request length.
    expect(textChange(text, lastRequest, hasAnswer)).toBe(change);
  });
});

describe('localResults', () => {
  const answer = [BOOK, STAR, BOOM, TABOO];

  it.each<[string, string, string[]]>([
    ['ignores case', 'BOO', ['Book of Sun', 'Boom Fruits', 'Taboo Nights']],
    ['matches anywhere in the name, in the answer order', 'oo', ['Book of Sun', 'Boom Fruits', 'Taboo Nights']],
    ['narrows with more characters', 'book', ['Book of Sun']],
    ['finds nothing', 'zzzz', []],
    ['is empty for the empty text', '', []],
  ])('%s', (_name, text, expected) => {
    // An empty favourites list means nothing is left out.
    expect(names(localResults(answer, text, []))).toEqual(expected);
  });

  it('leaves out the favourites in favourites mode', () => {
    // 'boo' matches three games and TABOO is taken out; STAR is a favourite too but was never
    // among the matches.
    expect(names(localResults(answer, 'boo', [TABOO, STAR]))).toEqual(['Book of Sun', 'Boom Fruits']);
  });
});

describe('favouritesBlock', () => {
  it.each<[string, string[]]>([
    ['bo', []],
    ['BOO', ['Book of Sun', 'Taboo Nights']],
    ['book', ['Book of Sun']],
  ])('for %p lists %p', (text, expected) => {
    // 'bo' occurs in Book and Taboo, yet two characters are below the limit of three, so the block
    // stays empty.
    expect(names(favouritesBlock([BOOK, STAR, TABOO], text))).toEqual(expected);
  });
});
