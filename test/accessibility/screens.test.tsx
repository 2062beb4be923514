import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MainScreen } from '../../src/ui/main_screen';
import { renderInLobby, settle, setUpLobby, StandInSession } from '../../src/ui/main_screen/test_lobby';
import { unnamedControls } from './unnamed_controls';

// Every control of a screen has a role and something to be read out, so TalkBack can announce it.
describe('screens on Android: every pressable has a role and a label', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    ['a guest', false],
    ['a logged player', true],
  ])('the lobby and each of its tabs, for %s', async (_who, logged) => {
    const session = new StandInSession();
    await renderInLobby(<MainScreen />, setUpLobby(), session);
    if (logged) {
      act(() => session.emit({ kind: 'logged', expiresIn: 3600, fromRefresh: false }));
      await settle();
    }
    const tabs = logged ? [0, 1, 2, 3] : [0, 1, 2];
    for (const tab of tabs) {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      await settle();
      expect({ tab, unnamed: unnamedControls(screen.UNSAFE_root) }).toEqual({ tab, unnamed: [] });
    }
  });
});
