import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Utils } from '@/common/utils/utils';
import { currentWebTrust } from '@/common/utils/web_trust';
import type { Game } from '@/model/response/game_list/game';
import { FavIcon } from '@/ui/common/fav/fav_icon';
import { useSession } from '@/ui/common/session/session_context';
import { GrownPressable } from '@/ui/common/touch_area/grown_pressable';
import { openPromoPage } from './game_preview_taps';
import { promoAddress } from './promo_address';

export interface NewPromoAndFavIconsProps {
  game: Game;
  /** Inside the detail sheet the badges are packed at the left; on a tile the heart goes to the right edge. */
  inDetail: boolean;
}

const PROMO_ICON_SIZE = 30;
// The badge is drawn 30 × 30, 6 from the picture's top and left edges, which clip touches; its
// touch area reaches 48 × 48 with the rest of the growth down and to the right.
const PROMO_GROWTH = { top: 6, left: 6, bottom: 12, right: 12 };

/** The badge row of a game: new, promotion, and the favourites heart at its end. */
export function NewPromoAndFavIcons({ game, inDetail }: NewPromoAndFavIconsProps) {
  const session = useSession();
  const promoURL = game.promoURL;
  // The player of the moment of the tap: "" for each value while nobody is logged in, and on a host not trusted.
  const onPromoTap = promoURL
    ? () => {
        const user = session.currentUser();
        openPromoPage(promoAddress(promoURL, user && { token: user.webToken, carta: user.carta, username: user.username }, currentWebTrust()));
      }
    : undefined;
  return (
    <View testID="badge-row" style={[styles.row, !inDetail && styles.tileRow]} pointerEvents="box-none">
      {game.isNew ? <View style={styles.inset}>{Utils.getImageFromAsset('new_game.png')}</View> : null}
      {game.hasPromo ? (
        <GrownPressable
          testID="promo-badge"
          accessibilityRole="button"
          accessibilityLabel="Promozione"
          disabled={!onPromoTap}
          accessibilityState={{ disabled: !onPromoTap }}
          onPress={onPromoTap}
          growth={PROMO_GROWTH}
          style={styles.inset}
        >
          <Image source={Utils.getAssetImage('game_promo.png')} style={styles.promoIcon} resizeMode="contain" />
        </GrownPressable>
      ) : null}
      {inDetail ? null : <View style={styles.spacer} />}
      <FavIcon game={game} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  tileRow: { alignSelf: 'stretch' },
  inset: { marginLeft: 6 },
  promoIcon: { width: PROMO_ICON_SIZE, height: PROMO_ICON_SIZE },
  spacer: { flex: 1 },
});
