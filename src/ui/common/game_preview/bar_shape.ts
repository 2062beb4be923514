import type { ViewStyle } from 'react-native';

export const TILE_WIDTH = 160;
const BAR_RADIUS = 20;

/** The bars under a picture: square on top, bottom corners rounded when the bar is the last one. */
export function barShape(rounded: boolean): ViewStyle {
  return {
    width: TILE_WIDTH,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: rounded ? BAR_RADIUS : 0,
    borderBottomRightRadius: rounded ? BAR_RADIUS : 0,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  };
}
