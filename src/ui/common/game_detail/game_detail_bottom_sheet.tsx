/*
 * Draws a slot's detail sheet and turns a press on one of its two buttons into a demo or real
 * choice for the caller. The layers follow render order: the scrolling content, then the button
 * row pinned to the bottom over it, then the progress cover over both while a call runs. The
 * bottom inset and the button height are shared between the content and the buttons, so the last
 * row can be scrolled out from under them. Closing the sheet by its close button makes no choice,
 * so onPlay isn't called.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Utils } from '@/common/utils/utils';
import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import type { Game } from '@/model/response/game_list/game';
import { jackpotAndLiveLimitBar, jackpotBarAmount } from '@/ui/common/game_preview/jackpot_and_live_limit_bar';
import { NewPromoAndFavIcons } from '@/ui/common/game_preview/new_promo_and_fav_icons';
import { misc } from '@/ui/common/misc';
import { useFullSheetHeight } from '@/ui/common/full_sheet_height';
import { OrangeCloseButton } from '@/ui/common/orange_close_button';
import { useCloseRoute } from '@/ui/common/overlay/route_context';
import { FullscreenProgress } from '@/ui/common/progress/fullscreen_progress';
import { useCallInProgress } from '@/ui/common/progress/use_call_in_progress';
import { useSystemBarInsets } from '@/ui/common/system_bars/system_bar_insets';

export interface GameDetailBottomSheetProps {
  game: Game;
  /** The tile's own tap handling, given the choice of real (true) or demo (false) play. */
  onPlay: (isReal: boolean) => void;
}

/**
 * The part of a button above the navigation bar. It sizes the buttons and also the free space at
 * the end of the scrolled content, so both follow a change made here.
 */
const BUTTON_HEIGHT = 90;
/**
 * Width over height, about 1.37: a picture 326 wide is 238 high. The layout can reserve the space
 * from this before the image has loaded.
 */
const PICTURE_ASPECT_RATIO = 163 / 119;

/** The sheet's picture: the landscape one, or the tile's when the game has none. */
export function detailPictureAddress(game: Game): string {
  // Only an empty string counts as no landscape picture. The tile's address is returned unchecked,
  // so it may be empty too.
  return game.images.landscapeImgURL === '' ? game.images.thumbURL : game.images.landscapeImgURL;
}

/**
 * The page-high sheet of a slot: its picture and characteristics, and the choice between
 * demo and real play. Both buttons close the sheet first, so the login sheet or the launch
 * progress shows on the screen underneath; the sheet itself calls no backend.
 */
export function GameDetailBottomSheet({ game, onPlay }: GameDetailBottomSheetProps) {
  // True while a backend call is running, wherever it was started; the sheet then lays a cover
  // over itself that claims touches, keeping them from the buttons below.
  const callInProgress = useCallInProgress();
  const closeRoute = useCloseRoute();
  // The order matters: onPlay may open a login sheet or start a launch, and by then this route
  // must be gone. Both buttons go through here, with false for demo and true for real play.
  const play = (isReal: boolean) => {
    closeRoute();
    onPlay(isReal);
  };
  // Null means there is no bar to draw, for instance when the game has a jackpot but no amount.
  // Otherwise the amount is formatted and laid along the picture's bottom edge, where it lets
  // touches through.
  const jackpotAmount = jackpotBarAmount(game.info);
  // The buttons' colours run under the navigation bar; their labels stay above it.
  const bottomInset = useSystemBarInsets().bottom;
  // Set as the sheet's height, though the sheet's flexShrink lets it become smaller when its route
  // leaves less room.
  const height = useFullSheetHeight();

  return (
    <View testID="game-detail-sheet" style={[styles.sheet, { height }]}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: BUTTON_HEIGHT + bottomInset }]}>
        <View style={styles.closeRow}>
          <OrangeCloseButton onPress={() => closeRoute()} />
        </View>
        <NewPromoAndFavIcons game={game} inDetail />
        <Text accessibilityRole="header" style={MyTextStyle.korolevMedium(23)}>
          {game.name}
        </Text>
        <View style={styles.themesRow}>
          <Text testID="detail-themes" style={[styles.grey, styles.themes]}>
            {game.info.getTheme}
          </Text>
          <Text testID="detail-provider" style={styles.grey}>
            {game.provider}
          </Text>
        </View>
        <View style={styles.separator}>{misc.horizontalSeparator()}</View>
        <View testID="detail-picture" style={styles.picture}>
          {Utils.loadImageNetwork(detailPictureAddress(game), { roundedCorners: false })}
          {jackpotAmount === null ? null : (
            <View style={styles.jackpot} pointerEvents="none">
              {jackpotAndLiveLimitBar(Utils.formatAmount(jackpotAmount), 20, { roundedBorders: false, fullWidth: true })}
            </View>
          )}
        </View>
        <View style={styles.characteristics}>
          <Characteristic label="Volatilità" value={game.info.volatility ?? ''} />
          <View style={styles.divider} />
          <Characteristic label="Linee" value={game.info.lines ?? ''} />
          <View style={styles.divider} />
          <Characteristic label="Funzioni Speciali" value={game.info.getSpecialFunctions} />
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <PlayButton label="DEMO" color={MyColor.grey4D545D} bottomInset={bottomInset} onPress={() => play(false)} />
        <PlayButton label="GIOCA" color={MyColor.orangeE96105} bottomInset={bottomInset} onPress={() => play(true)} />
      </View>
      {callInProgress ? (
        <View testID="detail-progress" style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true}>
          <FullscreenProgress />
        </View>
      ) : null}
    </View>
  );
}

/**
 * One of the three equal columns. An empty value still renders its Text under the label, so the
 * columns keep their shape when the game lacks a characteristic. The label is also part of the
 * test id.
 */
function Characteristic({ label, value }: { label: string; value: string }) {
  return (
    <View testID={`detail-${label}`} style={styles.column}>
      <Text style={[MyTextStyle.robotoLight(13), styles.greyColour]}>{label}</Text>
      <Text style={MyTextStyle.robotoRegular(13)}>{value}</Text>
    </View>
  );
}

interface PlayButtonProps {
  label: string;
  color: string;
  bottomInset: number;
  onPress: () => void;
}

/**
 * The inset is added to the height and given back as bottom padding, so the colour reaches the
 * screen's edge while the label is centred in the 90 above. With an inset of 48 the button is 138
 * high, its lower 48 being padding. With no inset it is plainly 90 high.
 */
function PlayButton({ label, color, bottomInset, onPress }: PlayButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.playButton, { backgroundColor: color, height: BUTTON_HEIGHT + bottomInset, paddingBottom: bottomInset }, pressed && styles.pressed]}
    >
      <Text style={MyTextStyle.korolevMedium(21)}>{label}</Text>
    </Pressable>
  );
}

/**
 * The button row is positioned absolutely and takes no room in the layout, which is why the
 * content needs its own bottom padding. Within the row flex 1 gives the two buttons half the width
 * each. The picture's black background shows until the image covers it.
 */
const styles = StyleSheet.create({
  // Never taller than the room its route leaves it.
  sheet: { flexShrink: 1, backgroundColor: MyColor.grey131719 },
  // 12 all round; the free space at the end, set with the insets, keeps the last row clear of the buttons.
  content: { margin: 12 },
  closeRow: { alignItems: 'flex-end' },
  themesRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginTop: 6 },
  themes: { flex: 1 },
  grey: { ...MyTextStyle.korolevLight(13), color: MyColor.greyBFBFBF },
  greyColour: { color: MyColor.greyBFBFBF },
  separator: { marginTop: 12 },
  picture: { marginTop: 24, width: '100%', aspectRatio: PICTURE_ASPECT_RATIO, backgroundColor: MyColor.black },
  jackpot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  characteristics: { flexDirection: 'row', marginTop: 12 },
  column: { flex: 1, gap: 2 },
  divider: { width: 1, height: 50, marginHorizontal: 4, backgroundColor: MyColor.white },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  playButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
