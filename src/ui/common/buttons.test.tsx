/*
 * Checks the shared buttons: how the rounded one looks and behaves with and without an action, and
 * how the close button shuts the route it is drawn in. The close tests open real routes through
 * Overlay and wait on the sheet's closed promise.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import { buttons } from './buttons';
import { Overlay, overlayStore } from './overlay/overlay';
import { OverlayHost } from './overlay/overlay_host';

describe('buttons.roundedButton', () => {
  // A missing onPress is what disables the button; the fill then fades to 0.4 but keeps its
  // colour.
  it.each([
    ['enabled', 1, jest.fn()],
    ['disabled', 0.4, undefined],
  ])('%s: keeps its own colour at opacity %d', (_state, opacity, onPress) => {
    render(buttons.roundedButton('GIOCA', MyTextStyle.korolevBold(15), MyColor.orangeE96105, onPress));
    const fill = StyleSheet.flatten(screen.getByTestId('rounded-button-fill').props.style);
    expect(fill).toMatchObject({ backgroundColor: MyColor.orangeE96105, opacity });
    const button = screen.getByRole('button', { name: 'GIOCA' });
    fireEvent.press(button);
    if (onPress) expect(onPress).toHaveBeenCalledTimes(1);
    else expect(button).toBeDisabled();
  });
});

describe('buttons.closeIconButton', () => {
  function openSheetWithClose(invokeBeforePop?: () => unknown) {
    render(
      <OverlayHost>
        <Text>app</Text>
      </OverlayHost>,
    );
    // Assigned inside the act callback, which the type checker cannot follow, hence the "!".
    let handle!: ReturnType<typeof Overlay.openSheet>;
    act(() => {
      // The dialog lies under the sheet to show that closing takes away the sheet alone.
      Overlay.openDialog(() => <Text>sotto</Text>, { label: 'Sotto' });
      handle = Overlay.openSheet(() => buttons.closeIconButton({ invokeBeforePop }), { label: 'Foglio' });
    });
    return handle;
  }

  it('starts the action without waiting for it and closes its own route', async () => {
    const events: string[] = [];
    const handle = openSheetWithClose(() => {
      events.push('started');
      // This promise never settles, so a button that awaited the action would never close the
      // sheet.
      return new Promise<void>(() => undefined);
    });
    void handle.closed.then(() => events.push('closed'));
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    await act(() => handle.closed);
    expect(events).toEqual(['started', 'closed']);
    expect(overlayStore.current().routes.map((route) => route.kind)).toEqual(['dialog']);
    act(() => {
      // The dialog is still open in the shared store and must go before the next test.
      overlayStore.closeTop();
    });
  });

  it('closes the route even without an action', async () => {
    const handle = openSheetWithClose();
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    await act(() => handle.closed);
    expect(screen.queryByRole('button', { name: 'Chiudi' })).toBeNull();
    act(() => {
      overlayStore.closeTop();
    });
  });
});
