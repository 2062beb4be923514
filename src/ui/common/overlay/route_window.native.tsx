import React from 'react';
import { Modal } from 'react-native';

import type { RouteWindowProps } from './route_window_props';

/**
 * Android: each route is a modal window of its own, which TalkBack already treats as modal and
 * the back action reaches through `onRequestClose`. The native window gets neither a title nor
 * the modal's label: the host names it with a view inside.
 */
export function RouteWindow({ animation, onRequestClose, onShow, children }: RouteWindowProps) {
  return (
    <Modal visible transparent statusBarTranslucent navigationBarTranslucent animationType={animation} onRequestClose={onRequestClose} onShow={onShow}>
      {children}
    </Modal>
  );
}
