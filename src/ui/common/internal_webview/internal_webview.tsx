import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentWebTrust } from '@/common/utils/web_trust';
import { MyColor } from '@/conf/my_color';
import { WebPage } from '@/platform/web_page/platform';
import { RemoteConfig } from '@/repository/remote_config/remote_config';
import { LoginProfileHeader } from '@/ui/login_profile/login_profile_header';
import { FullscreenProgress } from '@/ui/common/progress/fullscreen_progress';
import { useSession } from '@/ui/common/session/session_context';
import { InternalPageLogin, internalNavigation, messageBridgeScript } from './internal_webview_rules';

const PAGE_SETTINGS = { transparentBackground: true };

export interface InternalWebViewProps {
  url: string;
  /** Opens an address the page navigates to (a further page of this kind, or outside the app). */
  openLink: (url: string) => void;
}

/**
 * The app's own browser page: the slim header, the page with a progress cover until it has
 * loaded, and the one page-to-app request, a login that continues on a page of the site's choice.
 */
export function InternalWebView({ url, openLink }: InternalWebViewProps) {
  const session = useSession();
  const [isLoading, setLoading] = useState(true);
  const [login] = useState(() => new InternalPageLogin(session, RemoteConfig.promoQueryParams, currentWebTrust));
  const [bridgeScript] = useState(() => messageBridgeScript(currentWebTrust()));

  return (
    <View testID="internal-webview" style={styles.page}>
      <LoginProfileHeader />
      <View style={styles.body}>
        <WebPage
          testID="internal-webview-page"
          initialUrl={url}
          settings={PAGE_SETTINGS}
          handlers={login.handlers}
          onCreated={(page) => login.keep(page)}
          onLoadStart={(page) => {
            login.keep(page);
            setLoading(true);
          }}
          onLoadStop={(page, loadedUrl) => {
            login.keep(page);
            page.evaluateJavascript(bridgeScript).catch(() => undefined);
            if (loadedUrl) setLoading(false);
          }}
          onNavigation={(_page, navigation) => internalNavigation(navigation, openLink)}
        />
        {isLoading ? <FullscreenProgress style={StyleSheet.absoluteFill} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.colorPrimary },
  body: { flex: 1 },
});
