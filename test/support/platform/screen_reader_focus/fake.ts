import type { ScreenReaderFocus, ScreenReaderTarget } from '@/platform/screen_reader_focus/index';

/**
 * Records, in order, the name of every view the screen reader's focus was moved to. Focus on a
 * view with no name (a window opened without a label) would be read as nothing: it throws.
 */
export class FakeScreenReaderFocus implements ScreenReaderFocus {
  readonly namesWindows = true;
  readonly moves: string[] = [];

  moveTo(view: ScreenReaderTarget): void {
    const name = spokenName(view);
    if (!name.trim()) throw new Error('the screen reader was sent to a view with no name');
    this.moves.push(name);
  }
}

/** The label a screen reader says for the view; "" when it has none. */
function spokenName(view: ScreenReaderTarget): string {
  // The test renderer's instance carries the props the view was drawn with.
  const label = (view as unknown as { props?: { accessibilityLabel?: unknown } }).props?.accessibilityLabel;
  return typeof label === 'string' ? label : '';
}
