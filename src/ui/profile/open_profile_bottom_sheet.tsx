/*
 * Opens the player's account sheet, whose code is imported through `lazyScreen`; the sheet is
 * shown once the component has arrived.
 */
import React from 'react';

import { showBottomSheet } from '@/common/utils/bottom_sheet';
import { lazyScreen } from '@/ui/common/lazy/lazy_screen';

const profileSheet = lazyScreen(async () => (await import('./profile_bottom_sheet')).ProfileBottomSheet);

/** Opens the profile sheet. */
export function openProfileBottomSheet(): void {
  void profileSheet.whenLoaded((ProfileBottomSheet) => showBottomSheet(<ProfileBottomSheet />, 'Profilo'));
}
