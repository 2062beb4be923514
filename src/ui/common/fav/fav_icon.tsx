import React, { useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '../../../bloc/hooks';
import { Utils } from '../../../common/utils/utils';
import type { Game } from '../../../model/response/game_list/game';
import { useSession } from '../session/session_context';
import { FavBloc } from './fav_bloc';
import { AddFav, RemoveFav } from './fav_event';
import { FavListAvailable } from './fav_state';

const HEART_SIZE = 30;
// The drawn heart is 30 wide; the touch area reaches 48.
const HIT_SLOP = 9;

/**
 * The favourites heart of a game, drawn in the badge rows of tiles and of the
 * detail sheet. Logged out there is no heart. It is full exactly when the game
 * is in the list last loaded, so it changes only when the reload after a press
 * arrives.
 */
export function FavIcon({ game }: { game: Game }) {
  const session = useSession();
  const logged = useSyncExternalStore(
    (onChange) => session.subscribe(() => onChange()),
    () => session.isLogged(),
  );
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
    <Pressable
      testID="fav-icon"
      accessibilityRole="button"
      accessibilityLabel={isFavourite ? `Togli ${game.name} dai preferiti` : `Aggiungi ${game.name} ai preferiti`}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={styles.button}
    >
      <Image
        testID={isFavourite ? 'fav-selected' : 'fav-unselected'}
        source={Utils.getAssetImage(isFavourite ? 'fav_selected.png' : 'fav_unselected.png')}
        style={styles.heart}
        resizeMode="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  none: { height: 1 },
  button: { width: HEART_SIZE, height: HEART_SIZE, backgroundColor: 'transparent' },
  heart: { width: HEART_SIZE, height: HEART_SIZE },
});
