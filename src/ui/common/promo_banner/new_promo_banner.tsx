import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Utils } from '@/common/utils/utils';
import { webAddressKind } from '@/common/utils/web_address';
import { pageLinkUserParams } from '@/common/utils/web_trust';
import { useRegistry } from '@/bloc/hooks';
import { MyColor } from '@/conf/my_color';
import type { GameScreenType } from '@/model/misc/game_screen_type';
import type { WebPageController } from '@/platform/web_page';
import { WebPage } from '@/platform/web_page/platform';
import { internalNavigation } from '@/ui/common/internal_webview/internal_webview_rules';
import { useSession } from '@/ui/common/session/session_context';
import { BANNER_HEIGHT_SCRIPT, bannerHeightReport } from './banner_height';
import { promoBannerFeedFor } from './promo_banner_feed';

// Gestures that start on the banner belong to its page, not to the list around it.
const PAGE_SETTINGS = { claimsGestures: true };

/**
 * A section's promo banner: the page remote configuration names, which tells its header how
 * tall to be after every load, and whose links open outside the banner.
 */
export function NewPromoBanner({ screenType }: { screenType: GameScreenType }) {
  const registry = useRegistry();
  const session = useSession();
  // Fixed for the life of the banner, whatever remote configuration does meanwhile.
  const [feed] = useState(() => promoBannerFeedFor(screenType, registry));
  // A report that arrives after the header has gone must not bring it back.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reportHeight = (page: WebPageController) => {
    page.evaluateJavascript(BANNER_HEIGHT_SCRIPT).then(
      (value) => {
        if (!mounted.current) return;
        const report = bannerHeightReport(value, Utils.getScreenSize().height);
        if (report.kind === 'show') feed.show(report.height);
        else if (report.kind === 'hide') feed.hide();
      },
      // No readable report: the header keeps its height.
      () => undefined,
    );
  };

  const openLink = (url: string) => {
    // The player's values go only to the operator's own hosts.
    void Utils.openUrl(url, pageLinkUserParams(url, session.currentUser()));
  };

  return (
    <View testID={`promo-banner-${screenType}`} style={styles.banner}>
      {/* A configured address that is no web page loads nothing; the header keeps its height. */}
      {webAddressKind(feed.address) === 'web' ? (
        <WebPage
          testID={`promo-banner-page-${screenType}`}
          initialUrl={feed.address}
          settings={PAGE_SETTINGS}
          onLoadStop={reportHeight}
          onNavigation={(_page, navigation) => internalNavigation(navigation, openLink)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flex: 1, backgroundColor: MyColor.colorPrimary, overflow: 'hidden' },
});
