import { Dimensions } from 'react-native';

export interface ScreenSize {
  width: number;
  height: number;
}

/** The logical size of the app's window, read when asked. */
export function getScreenSize(): ScreenSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
