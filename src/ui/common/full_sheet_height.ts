import { Utils } from '@/common/utils/utils';
import { useWindowInsets } from './system_bars/system_bar_insets';

/** The height of a page-high sheet: the screen's, less the status bar above it. */
export function useFullSheetHeight(): number {
  return Utils.getScreenSize().height - useWindowInsets().top;
}
