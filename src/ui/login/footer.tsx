/*
 * Stacks the contact links, an optional logout button and the concession details into one column.
 * The contact list comes from the remote config, and the session user read from the login bloc
 * decides which links can be pressed and what address a press opens. The concession part depends
 * on neither: it gathers package information once after mounting and draws nothing until that has
 * arrived. Nothing here changes the session itself; a press on logout only calls the handler
 * passed in.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '@/bloc/hooks';
import type { LoginBloc } from '@/common/bloc/login/login_bloc';
import { sessionUserOf } from '@/common/session/session_access';
import { getImageFromAsset } from '@/common/utils/asset_images';
import { openUrl } from '@/common/utils/open_url';
import { getAppVersionName, getBuild, getProductId } from '@/common/utils/package_utils';
import { appServices } from '@/conf/app_services';
import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import type { LoginAccountItemRemoteConfig } from '@/model/response/remote_config/login_account_item_remote_config';
import { RemoteConfig } from '@/repository/remote_config/remote_config';
import { AgeNotice } from '@/ui/common/notices/age_notice';
import { contactAddress } from './contact_address';
import { appVersionLine, concessionLine } from './concession_text';

export interface FooterProps {
  showLogout: boolean;
  /** Used only when `showLogout` is true. */
  onLogout?: () => void;
  /**
   * Handed on to the contact block, the only part of the footer that depends on the session.
   */
  loginBloc: LoginBloc;
}

/** The bottom of the login and profile sheets: the contact links, the logout button, the concession. */
export function Footer({ showLogout, onLogout, loginBloc }: FooterProps) {
  return (
    <View testID="footer" style={styles.footer}>
      <ContactBlock loginBloc={loginBloc} />
      {showLogout ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Esci" onPress={onLogout} style={styles.logout}>
          <Text style={MyTextStyle.korolevBold(16)}>ESCI</Text>
          <View style={styles.logoutIcon}>{getImageFromAsset('logout.png')}</View>
        </Pressable>
      ) : null}
      <ConcessionBlock />
    </View>
  );
}

/**
 * Lays the contacts out as equal columns. An entry that needs a login keeps an empty cell for a
 * guest, so the others don't widen or shift. With three items, two dividers of 24 come off the row
 * width and the rest is split in three, whether or not a cell is blank.
 */
function ContactBlock({ loginBloc }: { loginBloc: LoginBloc }) {
  const user = sessionUserOf(useBlocState(loginBloc));
  const items = RemoteConfig.contactUsList();
  return (
    <View testID="contact-block">
      <Text style={styles.label}>Contattaci</Text>
      <View style={styles.contactRow}>
        {items.map((item, index) => (
          <React.Fragment key={`${index}-${item.it}`}>
            {index > 0 ? (
              <View style={styles.contactDivider}>
                <View style={styles.contactDividerLine} />
              </View>
            ) : null}
            {item.isLogged && !user ? <View style={styles.contactEntry} /> : <ContactButton item={item} onPress={() => openContact(item, user)} />}
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * An item with an empty address still shows its button, but a press does nothing. The user is the
 * one from the render that drew the button and goes into building the address.
 */
function openContact(item: LoginAccountItemRemoteConfig, user: ReturnType<typeof sessionUserOf>): void {
  if (item.url === '') return;
  openUrl(contactAddress(item.url, user), { forceOpenExternal: item.isExternal });
}

/**
 * The visible text is cut to one line, so the accessibility label carries the whole of it for
 * screen readers.
 */
function ContactButton({ item, onPress }: { item: LoginAccountItemRemoteConfig; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={item.it} onPress={onPress} style={({ pressed }) => [styles.contactEntry, styles.contactButton, pressed && styles.pressed]}>
      {getImageFromAsset(item.getImageName())}
      <Text style={styles.contactText} numberOfLines={1}>
        {item.it}
      </Text>
    </Pressable>
  );
}

/**
 * Both finished lines sit in one object, so they appear in the same render; null stands for "not
 * loaded".
 */
interface Concession {
  version: string;
  concession: string;
}

function ConcessionBlock() {
  const [lines, setLines] = useState<Concession | null>(null);
  useEffect(() => {
    // Cleared by the cleanup below, so package information that arrives after unmounting sets no
    // state.
    let alive = true;
    // All three values are needed: if one rejects, neither line is built and the block stays
    // hidden.
    Promise.all([getProductId(), getAppVersionName(), getBuild()])
      .then(([product, version, build]) => {
        // Building the lines inside this callback means that an exception thrown here also ends in
        // the catch below.
        if (alive) setLines({ version: appVersionLine(product, version, build), concession: concessionLine(appServices().build.concessionNumber) });
      })
      .catch((error: unknown) => {
        // Without package information the block stays empty; the rest of the sheet works.
        console.log('concession block not shown:', String(error));
      });
    return () => {
      alive = false;
    };
  }, []);
  // This also holds back the age notice and the logo, which need no package data themselves.
  if (!lines) return null;
  return (
    <View testID="concession-block" style={styles.concession}>
      <View style={styles.ageNotice}>
        <AgeNotice />
      </View>
      <Text style={styles.small}>{lines.version}</Text>
      <Text style={styles.small}>{lines.concession}</Text>
      <View style={styles.adm}>{getImageFromAsset('logo_adm.png')}</View>
    </View>
  );
}

/**
 * The contact row is 80 high because of its entries. A divider stretches to that height and loses
 * 16 at the top and at the bottom, which leaves a line of 48.
 */
const styles = StyleSheet.create({
  footer: { paddingTop: 24, paddingBottom: 24 },
  label: { ...MyTextStyle.korolevMedium(16), marginBottom: 12 },
  contactRow: { flexDirection: 'row' },
  contactEntry: { flex: 1, height: 80 },
  contactButton: { borderRadius: 8, backgroundColor: MyColor.grey1B2022, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  contactDivider: { width: 24, alignItems: 'center', paddingVertical: 16 },
  contactDividerLine: { flex: 1, width: 1, backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  contactText: { ...MyTextStyle.robotoRegular(13), marginTop: 6 },
  pressed: { opacity: 0.8 },
  logout: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 48, marginTop: 24 },
  logoutIcon: { marginLeft: 8 },
  concession: { alignItems: 'center', marginTop: 24 },
  small: { ...MyTextStyle.robotoRegular(12), color: MyColor.grey9F9F9F, marginBottom: 4 },
  adm: { marginTop: 8 },
  ageNotice: { alignSelf: 'stretch', marginBottom: 16 },
});
