import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { webAddressKind } from '@/common/utils/web_address';
import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import { WebPage } from '@/platform/web_page/platform';
import { LoginProfileHeader } from '@/ui/login_profile/login_profile_header';
import { useBackAction, useCloseRoute } from '@/ui/common/overlay/route_context';
import { FullscreenProgress } from '@/ui/common/progress/fullscreen_progress';
import { GamePageExit } from './game_page_exit';

const GAME_SETTINGS = { gameViewport: true };

export interface GameWebviewScreenProps {
  url: string;
  /** Where the game goes when the player leaves it; "" when the launch gave none. */
  lobbyUrl: string;
  /** Opens an address the game sends outside its page. */
  openLink: (url: string) => void;
}

/** The full-screen page a game is played in; the rules for leaving it are `GamePageExit`'s. */
export function GameWebviewScreen({ url, lobbyUrl, openLink }: GameWebviewScreenProps) {
  const closeRoute = useCloseRoute();
  const [hidden, setHidden] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [exit] = useState(() => new GamePageExit(url, lobbyUrl, { hide: () => setHidden(true), closeRoute: () => closeRoute(), openLink }));
  useBackAction(() => exit.back());

  const valid = webAddressKind(url) === 'web';
  return (
    <View testID="game-webview" style={[styles.page, hidden && styles.hidden]} pointerEvents={hidden ? 'none' : 'auto'}>
      <LoginProfileHeader invokeBeforePop={() => exit.manualCloseSession(true)} onClose={() => exit.closePage()} />
      {valid ? (
        <View style={styles.body}>
          <WebPage
            testID="game-webview-page"
            initialUrl={url}
            settings={GAME_SETTINGS}
            // The page's controller comes with its load and navigation events only: a page that
            // never loaded is sent no "manualCloseSession()".
            onLoadStart={(page, startedUrl) => exit.onLoadStart(page, startedUrl)}
            onLoadStop={(page) => {
              exit.keep(page);
              setLoaded(true);
            }}
            onLoadError={(page) => exit.keep(page)}
            onNavigation={(page, navigation) => exit.onNavigation(page, navigation)}
          />
          {loaded ? null : <FullscreenProgress style={StyleSheet.absoluteFill} />}
        </View>
      ) : (
        <View testID="game-webview-error" style={[styles.body, styles.error]}>
          <Text style={styles.errorText}>Si è verificato un errore</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.colorPrimary },
  hidden: { opacity: 0 },
  body: { flex: 1 },
  error: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorText: { ...MyTextStyle.robotoRegular(16), color: MyColor.white, textAlign: 'center' },
});
