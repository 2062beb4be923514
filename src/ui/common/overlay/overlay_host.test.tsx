import React from 'react';
import { Modal, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from './overlay_host';
import { OverlayStore } from './overlay_store';

function renderHost() {
  const store = new OverlayStore();
  render(
    <OverlayHost store={store}>
      <Text>app</Text>
    </OverlayHost>,
  );
  return store;
}

describe('OverlayHost', () => {
  it.each([
    [{ refuseBack: false }, 0],
    [{ refuseBack: true }, 1],
  ])('the Android back action with %j leaves %d route(s)', (options, left) => {
    const store = renderHost();
    act(() => {
      store.open('dialog', () => <Text>contenuto</Text>, options);
    });
    expect(screen.getByText('contenuto')).toBeTruthy();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(store.current().routes).toHaveLength(left);
  });

  it('a tap outside closes a sheet', () => {
    const store = renderHost();
    act(() => {
      store.open('sheet', () => <Text>foglio</Text>);
    });
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(screen.queryByText('foglio')).toBeNull();
    expect(screen.getByText('app')).toBeTruthy();
  });

  it('hides the snack bar after its time', () => {
    jest.useFakeTimers();
    try {
      const store = renderHost();
      act(() => {
        store.showSnackBar('Si è verificato un errore', 4000);
      });
      expect(screen.getByTestId('snack-bar')).toHaveTextContent('Si è verificato un errore');
      act(() => {
        jest.advanceTimersByTime(4000);
      });
      expect(screen.queryByTestId('snack-bar')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
