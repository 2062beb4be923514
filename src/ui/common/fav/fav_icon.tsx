import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc/hooks';
import { Utils } from '@/common/utils/utils';
import type { Game } from '@/model/response/game_list/game';
import { useIsLogged, useSession } from '@/ui/common/session/session_context';
import { GrownPressable } from '@/ui/common/touch_area/grown_pressable';
import { FavBloc } from './fav_bloc';
import { AddFav, RemoveFav } from './fav_event';
import { FavListAvailable } from './fav_state';

const HEART_SIZE = 30;
// The drawn heart is 30 × 30; its touch area reaches 48 × 48. On a tile the heart sits 6 from the
// picture's top and right edges, which clip touches: the rest of the growth goes down and left.
const HEART_GROWTH = { top: 6, right: 6, bottom: 12, left: 12 };

/**
 * The favourites heart of a game, drawn in the badge rows of tiles and of the
 * detail sheet. Logged out there is no heart. It is full exactly when the game
 * is in the list last loaded, so it changes only when the reload after a press
 * arrives.
 */
export function FavIcon({ game }: { game: Game }) {
  const session = useSession();
  const logged = useIsLogged();
  const favBloc = useBloc(FavBloc);
  const favState = useBlocState(favBloc);
  if (!logged) return <View testID="fav-icon-none" style={styles.none} />;

  const isFavourite = favState instanceof FavListAvailable && favState.includes(game.id);
  const onPress = () => {
    const user = session.currentUser();
    if (!user) return;
    const type = game.type ?? '';
    void favBloc.add(isFavourite ? new RemoveFav(user.accessToken, game.id, type) : new AddFav(user.accessToken, game.id, type));
  };
  return (
    <GrownPressable
      testID="fav-icon"
      accessibilityRole="button"
      accessibilityLabel={isFavourite ? `Rimuovi dai preferiti: ${game.name}` : `Aggiungi ai preferiti: ${game.name}`}
      onPress={onPress}
      growth={HEART_GROWTH}
      style={styles.button}
    >
      <Image
        testID={isFavourite ? 'fav-selected' : 'fav-unselected'}
        source={Utils.getAssetImage(isFavourite ? 'fav_selected.png' : 'fav_unselected.png')}
        style={styles.heart}
        resizeMode="contain"
      />
    </GrownPressable>
  );
}

const styles = StyleSheet.create({
  none: { height: 1 },
  button: { width: HEART_SIZE, height: HEART_SIZE, backgroundColor: 'transparent' },
  heart: { width: HEART_SIZE, height: HEART_SIZE },
});
