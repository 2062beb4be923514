/*
 * Pins which texts parsePlatformId turns into an integer and which it refuses, down to the class
 * of the error.
 */
import { parsePlatformId } from './platform_id';

describe('parsePlatformId', () => {
  it.each([
    ['7', 7],
    ['0042', 42],
    ['+5', 5],
    ['-3', -3],
    ['9007199254740991', 9007199254740991],
  ])('reads "%s" as %i', (text, value) => {
    expect(parsePlatformId(text)).toBe(value);
  });

  // The last text is 2^53, one above the largest safe integer: it passes the digit pattern and
  // fails the range check.
  it.each([[''], [' 7'], ['7 '], ['1e3'], ['0x1F'], ['3.0'], ['12a'], ['+'], ['9007199254740992']])(
    'refuses "%s" with a plain error, an ordinary failure rather than a fault of the app',
    (text) => {
      let failure: unknown;
      try {
        parsePlatformId(text);
      } catch (error) {
        failure = error;
      }
      expect(failure).toBeInstanceOf(Error);
      // toBeInstanceOf alone would also accept subclasses such as TypeError.
      expect((failure as Error).constructor).toBe(Error);
    },
  );
});
