import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { overlayStore } from '@/ui/common/overlay/overlay';
import { OverlayHost } from '@/ui/common/overlay/overlay_host';
import { GenericDialog } from './generic_dialog';

describe('GenericDialog.showMyDialog', () => {
  it('stays open on a tap outside and completes when its button closes it', async () => {
    render(
      <OverlayHost>
        <Text>app</Text>
      </OverlayHost>,
    );
    let done = false;
    let shown!: Promise<void>;
    act(() => {
      shown = GenericDialog.showMyDialog('Saldo non disponibile', 'OK').then(() => {
        done = true;
      });
    });
    expect(screen.getByText('Attenzione')).toBeTruthy();
    expect(screen.getByText('Saldo non disponibile')).toBeTruthy();

    fireEvent.press(screen.getByTestId('overlay-barrier'));
    // Lets queued promise callbacks run; without this turn, done could be false only because its
    // callback had not run yet.
    await act(async () => {});
    expect(screen.getByTestId('generic-dialog')).toBeTruthy();
    expect(done).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(() => shown);
    expect(done).toBe(true);
    expect(screen.queryByTestId('generic-dialog')).toBeNull();
    expect(overlayStore.canClose()).toBe(false);
  });
});
