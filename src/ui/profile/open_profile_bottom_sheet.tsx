import React from 'react';

import { showBottomSheet } from '../../common/utils/bottom_sheet';
import type { AppContextCarrier } from '../common/overlay/app_context_carrier';
import { ProfileBottomSheet } from './profile_bottom_sheet';

/** Opens the profile sheet with the opener's holders and session. */
export function openProfileBottomSheet(carry: AppContextCarrier): void {
  showBottomSheet(carry(<ProfileBottomSheet />));
}
