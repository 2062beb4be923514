/*
 * Checks the popups shown after a login: button order, the spoken label of each button, how the
 * dialogs stack and what a press does. The two helpers are called directly, while the dialogs go
 * through the shared overlay store and are drawn by a rendered host. The function that opens
 * addresses is mocked, so a press leaves a recorded call instead of leaving the app.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '@/ui/common/overlay/overlay_host';
import { overlayStore } from '@/ui/common/overlay/overlay';
import { buttonLabel, buttonsInOrder, showPostLoginMessages } from './post_login_popup';
import { button, message } from '@test/support/ui/login/test_post_login';
import { closeEveryRoute } from '@test/support/ui/common/overlay/test_overlay_host';

// Jest hoists this above the imports, so the popup already holds the mock when it is loaded.
jest.mock('@/common/utils/open_url', () => ({ openUrl: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module, read after jest.mock
const { openUrl } = require('@/common/utils/open_url') as { openUrl: jest.Mock };

describe('post-login buttons', () => {
  it.each([
    [[0, 2, 1], [2, 1, 0]],
    [[1, 1, 0], [1, 1, 0]],
    [[5], [5]],
    [[], []],
  ])('actions %j are drawn as %j', (actions, drawn) => {
    // An ascending sort is reversed: 0, 2, 1 becomes 0, 1, 2 and then 2, 1, 0.
    expect(buttonsInOrder(actions.map((action) => button(`b${action}`, action))).map((b) => b.action)).toEqual(drawn);
  });
});

describe('what a screen reader says for a post-login button', () => {
  it.each([
    ['its title', 'VAI', 1, 'VAI'],
    ['"Apri il collegamento" for a blank title that opens an address', '  ', 1, 'Apri il collegamento'],
    ['"Chiudi" for a blank title that only closes', '', 2, 'Chiudi'],
  ])('%s', (_what, title, action, label) => {
    expect(buttonLabel(button(title, action, 'https://promo.test/natale'))).toBe(label);
  });
});

describe('post-login dialogs', () => {
  // The overlay store and the mock outlive a single test: a dialog left open or an old call would
  // be counted by the next one.
  afterEach(() => {
    closeEveryRoute();
    openUrl.mockClear();
  });

  it('opens one dialog per "postLogin" message, the last on top, and none for the others', () => {
    render(<OverlayHost>{null}</OverlayHost>);
    let opened = 0;
    act(() => {
      opened = showPostLoginMessages([message('Primo', [button('OK', 0)]), message('Centro', [], 'msgCenter'), message('Secondo', [button('OK', 0)])]);
    });
    expect(opened).toBe(2);
    // Both flags matter: the first stops a tap outside, the second the back action, so a button is
    // the way out.
    expect(overlayStore.current().routes.map((route) => [route.kind, route.barrierDismissible, route.refuseBack])).toEqual([
      ['dialog', false, true],
      ['dialog', false, true],
    ]);
    // Drawn in the order opened: the later one lies on top.
    expect(screen.getAllByText(/^(Primo|Secondo|Centro)$/).map((title) => title.props.children)).toEqual(['Primo', 'Secondo']);
  });

  it.each([
    ['action 1 closes and opens its address', 1, ['https://promo.test/natale']],
    ['any other action only closes', 2, []],
  ])('%s', (_what, action, opened) => {
    render(<OverlayHost>{null}</OverlayHost>);
    act(() => void showPostLoginMessages([message('Natale', [button('VAI', action, 'https://promo.test/natale')])]));
    fireEvent.press(screen.getByText('VAI'));
    expect(screen.queryByTestId('post-login-popup')).toBeNull();
    expect(openUrl.mock.calls.map((call) => call[0])).toEqual(opened);
  });

  // The kind is spelled out here just to reach the last argument, the empty body. The popup
  // compares it with '', so a body of spaces would still be drawn.
  it('leaves out an empty body', () => {
    render(<OverlayHost>{null}</OverlayHost>);
    act(() => void showPostLoginMessages([message('Solo titolo', [button('OK', 0)], 'postLogin', '')]));
    expect(screen.getByText('Solo titolo')).toBeTruthy();
    expect(screen.queryByText('Testo')).toBeNull();
  });
});
