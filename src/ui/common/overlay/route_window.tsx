import React, { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { focusOnHome } from './focus_home';
import type { RouteWindowProps, WindowAnimation } from './route_window_props';
import { EDGE_DATA_KEY, trapFocus } from './window_focus_trap';

/**
 * The browser build's route window. react-native-web's own Modal decides which window is the
 * dialog, traps focus and takes Escape from its own stack, ordered by when each window's show
 * animation ends, so with two dialogs opened together the covered one could be the dialog and
 * hold focus. Here all of it follows the overlay's order (`onTop`): the topmost window is a
 * named modal dialog holding focus; a covered one is inert (neither read nor focused) until it
 * is on top again.
 */
export function RouteWindow({ onTop, label, animation, onRequestClose, children }: RouteWindowProps) {
  const [container] = useState(() => document.createElement('div'));
  const windowRef = useRef<HTMLElement | null>(null);
  // Appended as it mounts, so the windows lie in the document in the overlay's order.
  useLayoutEffect(() => {
    document.body.appendChild(container);
    return () => container.remove();
  }, [container]);
  useFocusReturn();
  const requestClose = useEffectEvent(onRequestClose);
  useEffect(() => {
    const node = windowRef.current;
    if (!node) return;
    node.toggleAttribute('inert', !onTop);
    if (!onTop) return;
    const releaseFocus = trapFocus(node);
    // Escape is the browser's back action, for the topmost window only.
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'Escape') requestClose();
    };
    document.addEventListener('keyup', onKeyUp);
    return () => {
      releaseFocus();
      document.removeEventListener('keyup', onKeyUp);
    };
  }, [onTop]);
  return createPortal(
    <View style={[styles.layer, ANIMATIONS[animation]]}>
      <View
        ref={(node) => {
          windowRef.current = node as unknown as HTMLElement | null;
        }}
        role={onTop ? 'dialog' : undefined}
        aria-modal={onTop || undefined}
        aria-label={onTop && label ? label : undefined}
        tabIndex={-1}
        testID="route-window"
        style={styles.window}
      >
        <Edge side="start" />
        {children}
        <Edge side="end" />
      </View>
    </View>,
    container,
  );
}

/**
 * When the window goes, focus goes back to where it was when the window came; when that is gone
 * (or was nowhere), to the app bar's session control rather than the page.
 */
function useFocusReturn(): void {
  useLayoutEffect(() => {
    const before = document.activeElement;
    return () => {
      if (before instanceof HTMLElement && before !== document.body && before.isConnected) before.focus();
      else focusOnHome();
    };
  }, []);
}

/** A stop at the window's edge that turns Tab around; drawn as nothing. */
function Edge({ side }: { side: 'start' | 'end' }) {
  return <View tabIndex={0} role="none" {...({ dataSet: { [EDGE_DATA_KEY]: side } } as object)} style={styles.edge} />;
}

// react-native-web's own style keys (fixed position, keyframes), which React Native's types do not list.
const webStyle = (style: Record<string, unknown>) => style as ViewStyle;

const ENTER = { animationDuration: '250ms', animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)' };

const styles = StyleSheet.create({
  layer: webStyle({ position: 'fixed', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 }),
  window: { flex: 1 },
  edge: webStyle({ position: 'absolute', width: 0, height: 0, outlineStyle: 'none' }),
  fade: webStyle({ ...ENTER, animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } } }),
  slide: webStyle({ ...ENTER, animationKeyframes: { '0%': { transform: 'translateY(100%)' }, '100%': { transform: 'translateY(0%)' } } }),
});

const ANIMATIONS: Record<WindowAnimation, ViewStyle | null> = { none: null, fade: styles.fade, slide: styles.slide };
