import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

const initial = Dimensions.get('window');

/** The window's width and the system's font scale as Android reports them, for the test that follows. */
export function setWindowMetrics(metrics: { width: number; fontScale: number }) {
  const window = { ...Dimensions.get('window'), ...metrics };
  act(() => Dimensions.set({ window, screen: window }));
}

/** Back to what the test environment starts with. */
export function resetWindowMetrics() {
  act(() => Dimensions.set({ window: initial, screen: initial }));
}
