/*
 * Stacks the age warning, the concession row and a wrapping row of links into the block that
 * closes a lobby page. The concession number comes from the app's build services and the two page
 * addresses from the remote configuration, both read while drawing, so the services must be set
 * before the first render. The privacy entry has no address and calls openConsentSheet instead.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getImageFromAsset } from '@/common/utils/asset_images';
import { appServices } from '@/conf/app_services';
import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import { RemoteConfig } from '@/repository/remote_config/remote_config';
import { openConsentSheet } from '@/ui/consent/open_consent_sheet';
import { concessionLine } from '@/ui/login/concession_text';
import { TextAction, TextLink } from '@/ui/common/text_link';
import { AgeNotice } from './age_notice';

/**
 * The end of every lobby page: the ban on minors and the addiction warning, the regulator's
 * logo with the concession, the odds and responsible-gaming pages and the privacy choice.
 */
export function LobbyNotice() {
  // Nothing here subscribes to the configuration: a changed address shows at the next render. A
  // blank address hides its own link and leaves the rest of the row.
  return (
    <View testID="lobby-notice" style={styles.block}>
      <AgeNotice />
      <View style={styles.concession}>
        <View style={styles.logo}>{getImageFromAsset('logo_adm.png')}</View>
        <Text style={styles.concessionText}>{concessionLine(appServices().build.concessionNumber)}</Text>
      </View>
      <View style={styles.links}>
        <TextLink tone="white" text="Probabilità di vincita" url={RemoteConfig.winningOddsUrl()} />
        <TextLink tone="white" text="Gioco responsabile" url={RemoteConfig.responsibleGamingUrl()} />
        <TextAction tone="white" text="Preferenze privacy" onPress={openConsentSheet} />
      </View>
    </View>
  );
}

/**
 * The concession text takes the width beside the logo and breaks into lines there; links that
 * don't fit move to a new row.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: MyColor.grey474D50, marginTop: 8 },
  concession: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  logo: { marginRight: 12 },
  concessionText: { ...MyTextStyle.robotoRegular(12), color: MyColor.grey9F9F9F, flex: 1 },
  links: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4, columnGap: 12 },
});
