import React from 'react';

import { showBottomSheet } from '@/common/utils/bottom_sheet';
import type { AppContextCarrier } from '@/ui/common/overlay/app_context_carrier';
import { lazyScreen } from '@/ui/common/lazy/lazy_screen';

const profileSheet = lazyScreen(async () => (await import('./profile_bottom_sheet')).ProfileBottomSheet);

/** Opens the profile sheet with the opener's holders and session. */
export function openProfileBottomSheet(carry: AppContextCarrier): void {
  void profileSheet.whenLoaded((ProfileBottomSheet) => showBottomSheet(carry(<ProfileBottomSheet />), 'Profilo'));
}
