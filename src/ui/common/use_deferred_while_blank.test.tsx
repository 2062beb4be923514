/*
 * Records each render the hook causes for one change of value, repeats included, to show whether
 * the blank is drawn once more first.
 */
import { renderHook } from '@testing-library/react-native';

import { useDeferredWhileBlank } from './use_deferred_while_blank';

const isBlank = (value: string) => value === '';

/** Each value the hook returned, render by render, from `from` to `to`. */
function drawnValues(from: string, to: string): string[] {
  const drawn: string[] = [];
  const { rerender } = renderHook(({ value }: { value: string }) => drawn.push(useDeferredWhileBlank(value, isBlank)), { initialProps: { value: from } });
  drawn.length = 0;
  rerender({ value: to });
  return drawn;
}

describe('useDeferredWhileBlank', () => {
  // Two entries per case: the urgent render, then the one where the deferred value catches up.
  // From 'games' to 'other games' both return the new value, as the deferred one is not blank.
  it.each([
    ['from blank: the blank stays drawn, the value follows in a render of its own', '', 'games', ['', 'games']],
    ['from a drawn value: the new one at once', 'games', 'other games', ['other games', 'other games']],
    ['back to blank: at once', 'games', '', ['', '']],
  ])('%s', (_case, from, to, expected) => {
    expect(drawnValues(from, to)).toEqual(expected);
  });
});
