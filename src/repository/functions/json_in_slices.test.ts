/*
 * Holds the sliced parser to JSON.parse as the reference: generated, mutated and hand-picked texts
 * go through both, and the outcomes must agree. A fake clock and a pause counter replace real
 * time, so the pauses depend only on how often the parser looks at the clock.
 */
import * as fc from 'fast-check';

import { parseJsonInSlices, type JsonSlicing } from './json_in_slices';

/** A clock that moves `tick` ms at every look, and a count of the pauses taken. */
function countingSlicing(wholeChars: number, tick = 1): JsonSlicing & { pauses: number } {
  let clock = 0;
  // The pause adds to the object's own counter, so a test reads the count from the same object it
  // handed to the parser.
  const slicing = { wholeChars, sliceMs: 8, pauses: 0, now: () => (clock += tick), pause: async () => void (slicing.pauses += 1) };
  return slicing;
}

type Outcome = { value: unknown } | { refused: string };

/**
 * Awaiting covers both a plain value and a promise. A refusal is reduced to its class name,
 * because the two parsers word their messages differently.
 */
async function outcomeOf(parse: () => unknown): Promise<Outcome> {
  try {
    return { value: await parse() };
  } catch (error) {
    return { refused: (error as Error).constructor.name };
  }
}

// Texts that force the slow path everywhere: every container longer than a few characters is opened.
const TINY = 4;

describe('JSON parsed in slices', () => {
  it('gives what JSON.parse gives, for any JSON value however it is spaced', async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), fc.constantFrom(undefined, 1, '\n\t '), async (value, space) => {
        const text = JSON.stringify(value, null, space);
        expect(await parseJsonInSlices(text, countingSlicing(TINY))).toEqual(JSON.parse(text));
      }),
      { numRuns: 300 },
    );
  });

  it('refuses with a SyntaxError exactly the texts JSON.parse refuses, a character removed or added anywhere', async () => {
    const mutated = fc
      .tuple(fc.json(), fc.nat(), fc.constantFrom('', ',', '"', '\\', '}', ']', '{', '[', ':', ' ', '0', 'x'))
      .map(([text, at, inserted]) => {
        // The index may equal the length: for "[]" and at = 5, 5 % 3 = 2 appends the character,
        // while a removal there leaves the text as it was.
        const i = at % (text.length + 1);
        return inserted === '' ? text.slice(0, i) + text.slice(i + 1) : text.slice(0, i) + inserted + text.slice(i);
      });
    await fc.assert(
      fc.asyncProperty(mutated, async (text) => {
        expect(await outcomeOf(() => parseJsonInSlices(text, countingSlicing(TINY)))).toEqual(await outcomeOf(() => JSON.parse(text)));
      }),
      { numRuns: 500 },
    );
  });

  it.each([
    ['a "__proto__" key stays an own key', '{"a":[1,2,3], "__proto__": {"polluted": true}, "b": "x"}'],
    ['escaped quotes and backslashes inside strings', '{"a":"say \\"hi\\"\\\\", "b":["\\\\\\"", "]}", "{["], "c":{}}'],
    ['a duplicate key keeps its first place and its last value', '{"k":[1,1,1],"m":2,"k":[3,3,3]}'],
    ['empty containers and nested lists', '[[], {}, [[[]]], {"a": {}}, [ ] , { } ]'],
    ['a list of maps whose texts hold "},{"', '[{"a":"},{"},{"b":"x},{y"},{"c":[{"d":1},{"e":"},{"}]},{"f":"\\"},{"}]'],
    ['a list of maps and other values', '[{"a":1},{"b":2},3,"},{",{"c":[]},{"d":{}},null,{"e":true}]'],
  ])('%s', async (_case, text) => {
    const parsed = await parseJsonInSlices(text, countingSlicing(TINY));
    expect(parsed).toEqual(JSON.parse(text));
    // toEqual ignores key order, so the order is compared on its own: "k", "m", "k" must give k
    // before m.
    expect(Object.keys(parsed as object)).toEqual(Object.keys(JSON.parse(text) as object));
    // Catches a "__proto__" key that was assigned and so replaced the prototype instead of
    // becoming a member.
    expect(Object.getPrototypeOf(parsed)).toBe(Object.getPrototypeOf(JSON.parse(text)));
  });

  it('pauses between slices on a long list, and not at all on a text it parses whole', async () => {
    const text = JSON.stringify({ result: { games: Array.from({ length: 2000 }, (_, i) => ({ id: `g${i}`, tags: ['a', 'b'] })) } });
    const sliced = countingSlicing(256, 10);
    expect(await parseJsonInSlices(text, sliced)).toEqual(JSON.parse(text));
    // A step takes about nine maps, so 2000 maps need over 200 steps. The clock is read every 32
    // steps and moves 10 ms a look, past the 8 ms slice, which gives at least six pauses.
    expect(sliced.pauses).toBeGreaterThanOrEqual(5);
    // A limit equal to the text's length still counts as whole, so the stepped parser is not
    // started.
    const whole = countingSlicing(text.length);
    await parseJsonInSlices(text, whole);
    expect(whole.pauses).toBe(0);
  });
});
