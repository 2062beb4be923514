import type { ReactNode } from 'react';

import { Overlay } from '@/ui/common/overlay/overlay';
import type { RouteHandle } from '@/ui/common/overlay/overlay_store';

/**
 * Opens the content as a modal sheet from the bottom, top corners rounded; the content sets its
 * own height (up to the whole screen) and background. Returns at once, not when the sheet closes;
 * the handle's `closed` settles when it does. `label` names the sheet for a screen reader.
 */
export function showBottomSheet(content: ReactNode, label: string): RouteHandle {
  return Overlay.openSheet(() => content, { label });
}
