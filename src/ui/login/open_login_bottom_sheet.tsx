import React, { type ComponentType } from 'react';

import { showBottomSheet } from '@/common/utils/bottom_sheet';
import { appServices } from '@/conf/app_services';
import { lazyScreen } from '@/ui/common/lazy/lazy_screen';
import type { LoginBottomSheetProps } from './login_bottom_sheet';

const loginSheet = lazyScreen(async () => (await import('./login_bottom_sheet')).LoginBottomSheet);

let opened = 0;
// One login sheet at a time: a page asking again and again must not stack sheets.
let sheetOpen = false;

/**
 * Opens the login sheet with screenshots and recordings forbidden while it is
 * open. The block is set before the sheet's window exists: on Android a modal
 * window takes the flag only when it is made. While a login sheet is open (or
 * opening) another request does nothing.
 */
export function openLoginBottomSheet(afterLoginAction?: () => void): void {
  if (sheetOpen) return;
  sheetOpen = true;
  let shown = false;
  void loginSheet
    .whenLoaded((LoginBottomSheet) => {
      shown = true;
      showLoginSheet(LoginBottomSheet, afterLoginAction);
    })
    // Code that could not be fetched opened nothing: the next request may try again.
    .then(() => {
      if (!shown) sheetOpen = false;
    });
}

function showLoginSheet(LoginBottomSheet: ComponentType<LoginBottomSheetProps>, afterLoginAction?: () => void): void {
  const key = `login-sheet-${++opened}`;
  const { screenCapture } = appServices();
  void (async () => {
    try {
      try {
        await screenCapture.prevent(key);
      } catch (error) {
        console.log('screen-capture block not set:', String(error));
      }
      await showBottomSheet(<LoginBottomSheet afterLoginAction={afterLoginAction} />, 'Accedi').closed;
    } finally {
      sheetOpen = false;
    }
    await screenCapture.allow(key).catch((error: unknown) => console.log('screen-capture block not cleared:', String(error)));
  })();
}
