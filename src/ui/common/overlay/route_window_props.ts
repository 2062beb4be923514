import type { ReactNode } from 'react';

export type WindowAnimation = 'none' | 'fade' | 'slide';

/** One route's window over the app: Android's modal window, or the browser build's own. */
export interface RouteWindowProps {
  /** The topmost window: the one a screen reader, the keyboard and the back action reach. */
  onTop: boolean;
  /** The window's name for a screen reader. */
  label: string;
  animation: WindowAnimation;
  /** The back action (Android's button, Escape in the browser) reached the window. */
  onRequestClose: () => void;
  /** The window is drawn and can be read. */
  onShow?: () => void;
  children: ReactNode;
}
