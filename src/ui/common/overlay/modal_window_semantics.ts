import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * The browser build's modal windows as a screen reader should meet them: the topmost one is a
 * modal dialog with its name; one covered by another is inert (neither read nor focused) until
 * it is on top again. react-native-web names no window and leaves `aria-modal` on the covered
 * ones, where a window without the dialog role may not carry it. Android's modal windows are
 * windows of their own, which TalkBack already treats this way; their names are the host's
 * `WindowName` views, since the native window gets neither a title nor the modal's label.
 */
export function useModalWindowSemantics(onTop: boolean, label: string): (node: unknown) => void {
  const element = useRef<HTMLElement | null>(null);
  const apply = useCallback(() => {
    const node = element.current;
    if (!node) return;
    if (onTop) {
      node.setAttribute('aria-modal', 'true');
      node.removeAttribute('inert');
      if (label) node.setAttribute('aria-label', label);
    } else {
      node.removeAttribute('aria-modal');
      node.removeAttribute('aria-label');
      node.setAttribute('inert', '');
    }
  }, [onTop, label]);
  useEffect(apply, [apply]);
  return useCallback(
    (node: unknown) => {
      if (Platform.OS !== 'web') return;
      element.current = typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
      apply();
    },
    [apply],
  );
}
