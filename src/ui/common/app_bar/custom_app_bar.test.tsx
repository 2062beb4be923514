import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BlocProvider } from '@/bloc/hooks';
import { appServices } from '@/conf/app_services';
import { createRootRegistry } from '@/root_registry';
import { FakeAppLifecycle } from '@test/support/platform/app_lifecycle/fake';
import { FakeExternalBrowser } from '@test/support/platform/external_browser/fake';
import { FakeRemoteConfig } from '@test/support/platform/remote_config/fake';
import { setFakeBackendServices } from '@test/support/repository/functions/fake_backend_services';
import { StandInSession } from '@test/support/ui/main_screen/test_lobby';
import { SessionContext } from '@/ui/common/session/session_context';
import type { ReactElement } from 'react';

import { overlayStore } from '@/ui/common/overlay/overlay';
import type { InternalWebViewProps } from '@/ui/common/internal_webview/internal_webview';
import { CustomAppBar, type CustomAppBarProps } from './custom_app_bar';
import { closeEveryRoute } from '@test/support/ui/common/overlay/test_overlay_host';
import { flush } from '@test/support/ui/common/test_flush';

const EVENTS = { eventsURL: 'https://eventi.example/', eventImage: 'https://eventi.example/icona.png' };
/**
 * With closeMode off the bar ends in the session area; tests spread this and change one prop.
 */
const LOBBY: CustomAppBarProps = { showPromo: true, showEvents: true, closeMode: false };

function renderBar(props: CustomAppBarProps, session: StandInSession, values: Record<string, string> = EVENTS) {
  setFakeBackendServices({ remoteConfig: new FakeRemoteConfig(values) });
  Object.assign(appServices(), { externalBrowser: new FakeExternalBrowser(), appLifecycle: new FakeAppLifecycle() });
  render(
    <BlocProvider registry={createRootRegistry()}>
      <SessionContext.Provider value={session}>
        <CustomAppBar {...props} />
      </SessionContext.Provider>
    </BlocProvider>,
  );
}

const dividers = () => screen.queryAllByTestId('app-bar-divider').length;

describe('CustomAppBar', () => {
  // The button needs showEvents and both settings, so each of the last three rows takes away one
  // of the three.
  it.each([
    [true, EVENTS, true],
    [true, { eventsURL: EVENTS.eventsURL, eventImage: '' }, false],
    [true, { eventsURL: '', eventImage: EVENTS.eventImage }, false],
    [false, EVENTS, false],
  ])('with showEvents %p and %j the events button is shown: %p', (showEvents, values, shown) => {
    renderBar({ ...LOBBY, showEvents }, new StandInSession(), values);
    expect(screen.queryByTestId('event-app-bar-button') !== null).toBe(shown);
  });

  it('offers "ACCEDI" to a guest, which opens the login sheet without a follow-up', () => {
    const session = new StandInSession();
    renderBar(LOBBY, session);
    fireEvent.press(screen.getByText('ACCEDI'));
    // One entry means one opening of the sheet, and undefined means that no follow-up was passed
    // with it.
    expect(session.logins).toEqual([undefined]);
  });

  it.each([
    // The bar's own divider, then the one before the balance when the promo button is there.
    [true, 2],
    [false, 1],
  ])('follows the session (showPromo %p: %p dividers while logged)', (showPromo, loggedDividers) => {
    const session = new StandInSession();
    renderBar({ ...LOBBY, showPromo }, session);
    // Emitting inside act lets the bar render again before the queries look at it.
    act(() => session.emit({ kind: 'logged', expiresIn: 3600, fromRefresh: false }));
    expect(screen.queryByText('ACCEDI')).toBeNull();
    expect(dividers()).toBe(loggedDividers);
    act(() => session.emit({ kind: 'notLogged', repeated: false }));
    expect(screen.getByText('ACCEDI')).toBeTruthy();
    // The second divider belongs to the logged branch, so a logout brings both rows back to the
    // bar's own one.
    expect(dividers()).toBe(1);
  });

  it('shows the logged part at once for a player already logged in', () => {
    const session = new StandInSession();
    // Set before rendering and with no state emitted, so the first render has to read the session
    // as it stands.
    session.logged = true;
    renderBar(LOBBY, session);
    expect(screen.queryByText('ACCEDI')).toBeNull();
  });

  it('has a close button instead of the session area in a sheet', () => {
    renderBar({ showPromo: false, showEvents: false, closeMode: true }, new StandInSession());
    // The session is a guest's, so "ACCEDI" would be here if closeMode did not replace the session
    // area.
    expect(screen.queryByText('ACCEDI')).toBeNull();
    expect(screen.getByLabelText('Chiudi')).toBeTruthy();
    expect(screen.queryByTestId('promo-button')).toBeNull();
  });

  // A guest's placeholders become empty values, not literal "$token" text. For a player $token
  // takes the webToken, "w3b", and not the accessToken, "A".
  it.each([
    ['promo-button', 'promoURL', false, 'https://www.vexa.example/promo?t=&c=&u='],
    ['promo-button', 'promoURL', true, 'https://www.vexa.example/promo?t=w3b&c=C42&u=mario'],
    ['event-app-bar-button', 'eventsURL', true, 'https://www.vexa.example/promo?t=w3b&c=C42&u=mario'],
  ])('%s opens %s in the internal browser, logged %p: %p', async (button, key, logged, opened) => {
    // The overlay store is shared by the rows, and a route left open by an earlier one would join
    // the list compared below.
    closeEveryRoute();
    const session = new StandInSession();
    session.logged = logged;
    session.user = { accessToken: 'A', username: 'mario', carta: 'C42', webToken: 'w3b', ims: 'I1' };
    // Only the address under test is replaced; eventImage stays set, or the events button would
    // not be there to press.
    renderBar(LOBBY, session, { ...EVENTS, [key]: 'https://www.vexa.example/promo?t=$token&c=$carta&u=$username' });
    fireEvent.press(screen.getByTestId(button));
    // The page opens once its code is loaded.
    await flush();
    // Nothing mounts the routes, so each is rendered by hand to an element and its url prop is
    // read.
    const pages = overlayStore.current().routes.map((route) => (route.render() as ReactElement<InternalWebViewProps>).props.url);
    expect(pages).toEqual([opened]);
  });
});
