/*
 * Checks that creation times always move on, first with scripted readings, then with the real
 * shared clock.
 */
import { creationClock, creationTime } from './creation_clock';

describe('creationClock', () => {
  it.each([
    ['a clock standing still', [42, 42, 42], [42, 43, 44]],
    ['a clock moving on', [100, 900, 901], [100, 900, 901]],
    ['a clock going back', [500, 200, 501], [500, 501, 502]],
  ])('never repeats a time with %s', (_name, readings, expected) => {
    // A copy, since shift empties it while readings is being mapped. From 500, 200, the second
    // time is max(200, 501) = 501.
    const clock = [...readings];
    const next = creationClock(() => clock.shift() as number);
    expect(readings.map(() => next())).toEqual(expected);
  });

  it('gives dates that always move on', () => {
    const first = creationTime();
    const second = creationTime();
    expect(second.getTime()).toBeGreaterThan(first.getTime());
  });
});
