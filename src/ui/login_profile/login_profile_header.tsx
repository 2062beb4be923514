import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColor } from '@/conf/my_color';
import { vexaLogoAppbar } from '@/ui/common/app_bar/vexa_logo_appbar';
import { buttons } from '@/ui/common/buttons';

export const LOGIN_PROFILE_HEADER_HEIGHT = 56;

export interface LoginProfileHeaderProps {
  /** Started, not awaited, when the close button is pressed, before the screen closes. */
  invokeBeforePop?: () => unknown;
  /** Closes the screen in its own way; without it the close button closes the route at once. */
  onClose?: () => void;
}

/** The slim bar above the game page and the internal browser: the logo, a divider and a close button. */
export function LoginProfileHeader({ invokeBeforePop, onClose }: LoginProfileHeaderProps) {
  return (
    <View testID="login-profile-header" style={styles.bar}>
      {vexaLogoAppbar()}
      <View style={styles.spacer} />
      <View style={styles.divider} />
      <View style={styles.close}>{buttons.closeIconButton({ invokeBeforePop, onClose })}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: LOGIN_PROFILE_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'stretch', backgroundColor: MyColor.grey1B2022 },
  spacer: { flex: 1 },
  divider: { width: 1, backgroundColor: MyColor.grey474D50 },
  close: { width: LOGIN_PROFILE_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
