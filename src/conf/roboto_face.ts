import type { TextStyle } from 'react-native';

import { RobotoFamily, type RobotoWeight } from './roboto_families';

const FAMILY_OF: Record<RobotoWeight, string> = { '300': RobotoFamily.light, '400': RobotoFamily.regular, '500': RobotoFamily.medium, '700': RobotoFamily.bold };

/**
 * Browser: the family of the weight and no weight of its own, since a family with one face
 * would be given a synthesised bold on top of the bold file.
 */
export function robotoFace(weight: RobotoWeight): TextStyle {
  return { fontFamily: FAMILY_OF[weight] };
}
