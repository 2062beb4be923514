/*
 * Checks that the hook holds a changed value back until a frame has been drawn.
 */
import { renderHook } from '@testing-library/react-native';

import { frameDrawn } from '@test/support/ui/search/test_search';
import { useValueAfterFrame } from './use_value_after_frame';

describe('useValueAfterFrame', () => {
  it('hands a change on only after the frame that shows it, then the latest value', async () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useValueAfterFrame(value), { initialProps: { value: 'boo' } });
    expect(result.current).toBe('boo');
    rerender({ value: 'book' });
    // Comes before the frame, so the effect's cleanup drops "book" and only this value is handed
    // on.
    rerender({ value: 'book ' });
    expect(result.current).toBe('boo');
    await frameDrawn();
    expect(result.current).toBe('book ');
  });
});
