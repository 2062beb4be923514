/*
 * Asks for a user's loyalty figures and draws them as a pressable bar whose fill animates up to
 * the answer's value. The bloc's state picks between a spinner, nothing and the button. One
 * Animated.Value is shared by the listener, which starts the fill, and the button, which turns it
 * into a width, so the steps of the animation need no React state. Pressing the button opens the
 * configured page with the web token, carta and username.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc/hooks';
import { GetVexaPiuData } from '@/common/bloc/vexa_piu/vexa_piu_event';
import { VexaPiuBloc } from '@/common/bloc/vexa_piu/vexa_piu_bloc';
import { VexaPiuAvailable, VexaPiuInitial } from '@/common/bloc/vexa_piu/vexa_piu_state';
import { getImageFromAsset } from '@/common/utils/asset_images';
import { openUrl } from '@/common/utils/open_url';
import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import type { VexaPiuResponse } from '@/model/response/vexa_piu/vexa_piu_response';
import { RemoteConfig } from '@/repository/remote_config/remote_config';
import { fillBar } from './bar_animation';

export interface VexaPiuBarProps {
  userId: string;
  webToken: string;
  carta: string;
  username: string;
}

/** The loyalty programme's bar; a failed request leaves no trace. */
export function VexaPiuBar({ userId, webToken, carta, username }: VexaPiuBarProps) {
  const bloc = useBloc(VexaPiuBloc);
  const state = useBlocState(bloc);
  // The initializer function makes the value once; a fresh one on a later render would cut the
  // drawn bar off from the running animation.
  const [value] = useState(() => new Animated.Value(0));
  // Holds what fillBar returned for the latest run, null before the first answer. It is a ref
  // because changing it needs no render.
  const stopAnimation = useRef<(() => void) | null>(null);

  // Depends on userId as well as the bloc, so another user's figures are asked for without a
  // remount.
  useLayoutEffect(() => {
    void bloc.add(new GetVexaPiuData(userId));
  }, [bloc, userId]);
  // Each new answer fills the bar again from 0.
  useBlocListener(bloc, (next) => {
    // Other states leave a running fill alone.
    if (!(next instanceof VexaPiuAvailable)) return;
    // The earlier run is stopped first, as both would drive the same value; the optional call
    // covers the first answer, when there is no run yet.
    stopAnimation.current?.();
    stopAnimation.current = fillBar(value, next.response.barValue);
  });
  // The ref is read at unmount and not at mount, so the run stopped is the one current at that
  // moment.
  useEffect(() => () => stopAnimation.current?.(), []);

  if (state instanceof VexaPiuInitial) return <ActivityIndicator testID="vexa-piu-progress" color={MyColor.orangeE96105} style={styles.progress} />;
  if (!(state instanceof VexaPiuAvailable)) return null;
  return (
    <LoyaltyButton
      response={state.response}
      value={value}
      onPress={() => void openUrl(RemoteConfig.vexaPiuUrl(), { token: webToken, carta, username })}
    />
  );
}

/**
 * With a next level the spacer sits between the two figures and pushes them to opposite ends;
 * without one it comes first and pushes the points to the right.
 */
function LoyaltyButton({ response, value, onPress }: { response: VexaPiuResponse; value: Animated.Value; onPress: () => void }) {
  const points = String(response.points);
  // Null stands for "no next level" in the label and the figures row. As a string even a level of
  // 0 stays truthy, so it would still be shown.
  const nextLevel = response.showsNextLevel ? String(response.nextLevel) : null;
  // A value of 0.25 gives 25% of the track; the clamp keeps values outside 0 to 1 from giving a
  // width below 0% or above 100%.
  const width = value.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' });
  return (
    <Pressable
      testID="vexa-piu-bar"
      accessibilityRole="button"
      accessibilityLabel={nextLevel ? `VEXA PIÙ: ${points} punti su ${nextLevel}` : `VEXA PIÙ: ${points} punti`}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <View style={styles.titleRow}>
        {getImageFromAsset('vexa_piu.png')}
        <Text style={styles.title}>VEXA PIÙ</Text>
        <View style={styles.spacer} />
        {getImageFromAsset('forw_arrow_orange.png')}
      </View>
      <View style={styles.track}>
        <Animated.View testID="vexa-piu-fill" style={[styles.fill, { width }]} />
      </View>
      <View style={styles.figures}>
        {nextLevel ? null : <View style={styles.spacer} />}
        <Text testID="vexa-piu-points" style={styles.points}>
          {points}
        </Text>
        {nextLevel ? (
          <>
            <View style={styles.spacer} />
            <Text testID="vexa-piu-next-level" style={styles.nextLevel}>
              {nextLevel}
            </Text>
          </>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The fill has no radius of its own: the track's hidden overflow cuts it to the rounded ends.
 */
const styles = StyleSheet.create({
  progress: { marginVertical: 16 },
  button: {
    borderRadius: 20,
    backgroundColor: MyColor.grey1B2022,
    padding: 16,
    elevation: 4,
    shadowColor: MyColor.black,
    shadowOpacity: 0.4,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.85 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...MyTextStyle.korolevBold(18), marginLeft: 10 },
  spacer: { flex: 1 },
  track: { height: 6, borderRadius: 3, backgroundColor: MyColor.grey30373B, marginTop: 14, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: MyColor.yellowEFFC53 },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  points: { ...MyTextStyle.robotoMedium(16), fontWeight: 'bold', color: MyColor.yellowEFFC53 },
  nextLevel: { ...MyTextStyle.robotoRegular(14), fontWeight: '300', color: MyColor.greyBFBFBF },
});
