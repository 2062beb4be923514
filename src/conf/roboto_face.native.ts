import type { TextStyle } from 'react-native';

import type { RobotoWeight } from './roboto_families';

/** Android: the platform's own sans is Roboto; only the weight is set. */
export function robotoFace(weight: RobotoWeight): TextStyle {
  return { fontWeight: weight };
}
