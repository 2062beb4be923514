/*
 * Runs the hook through a list of values and checks only what it returns for the last one, since
 * `drawn` state left by earlier values decides whether that change is deferred.
 */
import { renderHook } from '@testing-library/react-native';

import { useDeferredFirstDrawing } from './use_deferred_first_drawing';

const isBlank = (value: string) => value === '';

/** Each value the hook returned, render by render, once it has gone through `values` in turn. */
function drawnValues(...values: string[]): string[] {
  const drawn: string[] = [];
  const { rerender } = renderHook(({ value }: { value: string }) => drawn.push(useDeferredFirstDrawing(value, isBlank)), { initialProps: { value: values[0] } });
  for (const value of values.slice(1, -1)) rerender({ value });
  // Renders of the earlier values are dropped here.
  drawn.length = 0;
  rerender({ value: values[values.length - 1] });
  // The hook sets state while rendering and React adds a deferred pass, so 'games' can be pushed
  // repeatedly; the Set keeps first appearances in order.
  return [...new Set(drawn)];
}

describe('useDeferredFirstDrawing', () => {
  it.each([
    ['the first drawing: the blank stays drawn, the value follows in a render of its own', ['', 'games'], ['', 'games']],
    ['a change of a drawn value: at once', ['games', 'other games'], ['other games']],
    ['back to blank: at once', ['games', ''], ['']],
    ['a new value after a blank that followed a drawing: at once', ['', 'games', '', 'other games'], ['other games']],
  ])('%s', (_case, values, expected) => {
    expect(drawnValues(...values)).toEqual(expected);
  });
});
