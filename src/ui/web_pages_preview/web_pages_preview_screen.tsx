/*
 * Lists demo pages as buttons in a scrolling column; a tap opens one either in the game page,
 * through openGamePage, or through openUrl. Each entry holds a function instead of a finished
 * address, so the origin is read at the tap and not when the module loads. The game entries differ
 * in what they pass for the game and the lobby, including an address that is not a web page and a
 * pair under the second host name.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { openUrl } from '@/common/utils/open_url';
import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import { openGamePage } from '@/ui/common/game_webview/open_game_page';

/**
 * A runtime without a global location has no origin to give, hence the optional chaining.
 * otherOrigin replaces only the host and keeps scheme and port, so the same server answers. It
 * differs from this origin only when the page itself was opened by the numeric loopback address.
 */
const origin = () => (globalThis as { location?: { origin?: string } }).location?.origin ?? '';
// The same stand-in under another host name is another origin, which a frame cannot follow.
const otherOrigin = () => origin().replace('127.0.0.1', 'localhost');

// The demo pages of devserver/, opened as the lobby would open them.
const ENTRIES: { label: string; open: () => void }[] = [
  { label: 'Gioco con soldi veri', open: () => openGamePage(`${origin()}/demo-pages/game/s0001?mode=real&launch=anteprima-1`, `${origin()}/demo-pages/lobby`) },
  { label: 'Gioco in modalità demo', open: () => openGamePage(`${origin()}/demo-pages/game/s0002?mode=demo&launch=anteprima-2`, `${origin()}/demo-pages/lobby`) },
  { label: 'Gioco senza indirizzo della lobby', open: () => openGamePage(`${origin()}/demo-pages/game/s0003?mode=demo&launch=anteprima-3`, '') },
  { label: 'Gioco con un indirizzo non valido', open: () => openGamePage('javascript:alert(1)', `${origin()}/demo-pages/lobby`) },
  { label: 'Gioco di un\u2019altra origine', open: () => openGamePage(`${otherOrigin()}/demo-pages/game/s0004?mode=demo&launch=anteprima-4`, `${otherOrigin()}/demo-pages/lobby`) },
  { label: 'Link utili', open: () => void openUrl(`${origin()}/demo-pages/link`) },
  { label: 'Promozioni', open: () => void openUrl(`${origin()}/demo-pages/promozioni`) },
  { label: 'Pagina di un\u2019altra origine', open: () => void openUrl(`${otherOrigin()}/demo-pages/link`) },
];

/** A page for trying the game page and the internal browser in the browser build. */
export function WebPagesPreviewScreen() {
  // The label is also the React key and the accessible name, so two entries must not share one.
  return (
    <ScrollView testID="web-pages-preview" style={styles.page} contentContainerStyle={styles.content}>
      <Text style={[MyTextStyle.korolevMedium(23), styles.heading]}>Pagine web</Text>
      {ENTRIES.map((entry) => (
        <Pressable key={entry.label} accessibilityRole="button" accessibilityLabel={entry.label} onPress={entry.open} style={styles.button}>
          <Text style={MyTextStyle.korolevBold(15)}>{entry.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.colorPrimary },
  content: { padding: 20, gap: 12 },
  heading: { marginBottom: 8 },
  button: { minHeight: 48, borderRadius: 24, backgroundColor: MyColor.orangeE96105, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
});
