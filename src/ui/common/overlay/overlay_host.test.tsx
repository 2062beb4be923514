/*
 * Renders OverlayHost around a small app and drives it through a store of its own, checking what
 * is drawn, what closes a route and where the screen reader is sent. Store calls sit inside act so
 * the host has redrawn before the assertions read the screen. The first group covers back,
 * barrier, snack bar, drawing errors and system bar padding. The second passes in a fake screen
 * reader whose `moves` list the names of the views it was sent to, and raises the click and show
 * events the platform would send.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setAppServices, type AppServices } from '@/conf/app_services';
import { FakeCrashReporter } from '@test/support/platform/crash_reporter/fake';
import { FakeScreenReaderFocus } from '@test/support/platform/screen_reader_focus/fake';
import type { ScreenReaderFocus } from '@/platform/screen_reader_focus';
import { SystemBarsProvider, useSystemBarInsets, type EdgeInsets } from '@/ui/common/system_bars/system_bar_insets';
import { OverlayHost } from './overlay_host';
import { OverlayStore, type RouteKind, type RouteOptions } from './overlay_store';

const PHONE_INSETS: EdgeInsets = { top: 24, right: 0, bottom: 48, left: 0 };

/**
 * Gives back only the store, since a test steers the host by opening and closing routes on it. A
 * new store per call keeps routes and snack bars from carrying over between tests, as they would
 * on the host's default, the app-wide overlayStore.
 */
function renderHost(insets?: EdgeInsets) {
  const store = new OverlayStore();
  const host = (
    <OverlayHost store={store}>
      <Text>app</Text>
    </OverlayHost>
  );
  render(insets ? <SystemBarsProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 360, height: 780 } }}>{host}</SystemBarsProvider> : host);
  return store;
}

/** Shows the insets its route leaves to the content. */
function InsetsProbe() {
  const insets = useSystemBarInsets();
  return <Text testID="insets">{`${insets.top} ${insets.bottom}`}</Text>;
}

function Broken(): React.ReactElement {
  throw new TypeError('sheet drawing failed');
}

/** The host's padding of the route: top, bottom, left, right. */
const routePadding = () => {
  // The host sets only the paddings a route kind needs: a sheet has just paddingTop, a page
  // drawing under the bars has none. The missing ones count as 0 so that every kind compares as
  // four numbers.
  const style = StyleSheet.flatten(screen.getByTestId('overlay-route').props.style);
  return [style.paddingTop ?? 0, style.paddingBottom ?? 0, style.paddingLeft ?? 0, style.paddingRight ?? 0];
};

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
    // The back action reaches an open Modal only as onRequestClose, which the host passes to
    // store.back with the route's id. That path honours refuseBack, so the second case keeps its
    // one route.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(store.current().routes).toHaveLength(left);
  });

  it('a tap outside closes a sheet', () => {
    const store = renderHost();
    act(() => {
      store.open('sheet', () => <Text>foglio</Text>);
    });
    // The sheet is opened without options, so this also pins that a sheet can be dismissed by its
    // barrier by default.
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(screen.queryByText('foglio')).toBeNull();
    expect(screen.getByText('app')).toBeTruthy();
  });

  it('draws the snack bar above the topmost route, and over the app again once the routes are gone', () => {
    const store = renderHost();
    act(() => {
      store.open('page', () => <Text>pagina</Text>);
      store.open('sheet', () => <Text>foglio</Text>);
      store.showSnackBar('Errore della ricerca', 4000);
    });
    // Modals come in the stack's order: index 0 is the page, index 1 the sheet on top. Only the
    // topmost route is handed the bar; with no route left the host draws it over the app instead.
    const modals = screen.UNSAFE_getAllByType(Modal);
    expect(within(modals[1]).getByTestId('snack-bar')).toHaveTextContent('Errore della ricerca');
    expect(within(modals[0]).queryByTestId('snack-bar')).toBeNull();
    act(() => {
      store.closeTop();
      store.closeTop();
    });
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Errore della ricerca');
  });

  it.each(['dialog', 'sheet', 'page'] as const)('a %s whose content throws is one fatal report and the error page, which "Chiudi" closes', (kind) => {
    const reporter = new FakeCrashReporter();
    setAppServices({ crashReporter: reporter } as unknown as AppServices);
    // React logs an error caught by a boundary to the console, which would clutter the output of a
    // passing test. The finally block puts the console back even when an assertion fails.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const store = renderHost();
      act(() => {
        store.open(kind, () => <Broken />);
      });
      expect(screen.getByTestId('render-error')).toHaveTextContent(/Si è verificato un errore/);
      // Comparing the whole array, not just looking for a match, is what proves there was exactly
      // one report.
      expect(reporter.reports).toEqual([expect.objectContaining({ kind: 'framework', fatal: true, message: 'TypeError: sheet drawing failed' })]);
      fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
      expect(store.current().routes).toHaveLength(0);
      expect(screen.getByText('app')).toBeTruthy();
    } finally {
      jest.restoreAllMocks();
    }
  });

  describe('system bars', () => {
    // Each row holds kind, options, host padding (top, bottom, left, right) and the top and bottom
    // insets left to the content. For the dialog, the phone's 24 and 48 are added to the margins
    // of 24, 24, 40 and 40: 24 + 24 = 48 on top, 48 + 24 = 72 below, 0 + 40 = 40 at each side.
    const cases: [RouteKind, RouteOptions, [number, number, number, number], string][] = [
      // A sheet starts below the status bar; its own bottom edge is left to its content.
      ['sheet', {}, [24, 0, 0, 0], '0 48'],
      // A page is padded by the host, so nothing is left.
      ['page', {}, [24, 48, 0, 0], '0 0'],
      // A page that draws under the bars itself gets them all.
      ['page', { drawsUnderSystemBars: true }, [0, 0, 0, 0], '24 48'],
      // A dialog keeps its margin from every edge, beyond the bars.
      ['dialog', {}, [48, 72, 40, 40], '0 0'],
    ];
    it.each(cases)('a %s with %j: host padding %j, content insets "%s"', (kind, options, hostPadding, contentInsets) => {
      const store = renderHost(PHONE_INSETS);
      act(() => {
        store.open(kind, () => <InsetsProbe />, options);
      });
      expect(screen.getByTestId('insets')).toHaveTextContent(contentInsets);
      expect(routePadding()).toEqual(hostPadding);
    });

    it('with no insets (the browser) nothing moves', () => {
      const store = renderHost({ top: 0, right: 0, bottom: 0, left: 0 });
      act(() => {
        store.open('page', () => <InsetsProbe />);
      });
      expect(screen.getByTestId('insets')).toHaveTextContent('0 0');
      expect(routePadding()).toEqual([0, 0, 0, 0]);
    });
  });

  it('hides the snack bar after its time', () => {
    // Fake timers must be in place before the bar is drawn, because its effect calls setTimeout on
    // mount. A timer set on the real clock would not move with advanceTimersByTime.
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

describe('OverlayHost and the screen reader', () => {
  function Opener({ name, open }: { name: string; open: () => void }) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={open}>
        <Text>{name}</Text>
      </Pressable>
    );
  }

  // Builds a chain of two windows: the app's 'Filtri' button opens a sheet, and the 'Info
  // Provider' button inside it opens a dialog. The sheet's label is also 'Filtri', so in the
  // recorded moves that name can mean the window or the button, depending on the step.
  function renderReadHost(screenReader: ScreenReaderFocus = new FakeScreenReaderFocus()) {
    const store = new OverlayStore();
    const openDialog = () => store.open('dialog', () => <Text>avviso</Text>, { label: 'Attenzione' });
    const openSheet = () => store.open('sheet', () => <Opener name="Info Provider" open={openDialog} />, { label: 'Filtri' });
    render(
      <OverlayHost store={store} screenReader={screenReader}>
        <Opener name="Filtri" open={openSheet} />
      </OverlayHost>,
    );
    return store;
  }

  /** What the platform does for a tap or a screen reader's activation: the click reaches the root first. */
  function activate(name: string) {
    const control = screen.getByRole('button', { name });
    // The capture event has to come before the press: it records the control as last activated,
    // and the press then opens the route that takes it as its opener. The other way round, the
    // route would be tied to whatever was activated earlier, or to nothing.
    fireEvent(control, 'clickCapture', { target: control });
    fireEvent.press(control);
  }

  /** The platform has shown the topmost route's window. */
  function shown() {
    // Modals are drawn bottom to top, so the last one is the window that just appeared.
    const windows = screen.UNSAFE_getAllByType(Modal);
    fireEvent(windows[windows.length - 1], 'show');
  }

  it.each(['dialog', 'sheet', 'page'] as const)('a %s window is read by its name once shown, its name drawn as nothing', (kind) => {
    const focus = new FakeScreenReaderFocus();
    const store = renderReadHost(focus);
    act(() => {
      store.open(kind, () => <Text>contenuto</Text>, { label: 'Profilo' });
    });
    // Opening alone moves nothing; focus goes to the name only once the window reports that it is
    // shown.
    expect(focus.moves).toEqual([]);
    shown();
    expect(focus.moves).toEqual(['Profilo']);
    const name = screen.getByTestId('window-name');
    expect(name.props).toMatchObject({ accessible: true, accessibilityLabel: 'Profilo', pointerEvents: 'none' });
    // Over the whole window, with nothing to paint.
    expect(StyleSheet.flatten(name.props.style)).toEqual({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
  });

  it('goes into each window as it opens and back to the control that opened it as it closes', () => {
    const focus = new FakeScreenReaderFocus();
    const store = renderReadHost(focus);
    activate('Filtri');
    shown();
    activate('Info Provider');
    shown();
    expect(focus.moves).toEqual(['Filtri', 'Attenzione']);
    act(() => void store.closeTop());
    // Going back needs no show event, as the window returned to is already on screen. The first
    // 'Filtri' is the sheet's name on opening, the last one the button in the app.
    expect(focus.moves).toEqual(['Filtri', 'Attenzione', 'Info Provider']);
    act(() => void store.closeTop());
    expect(focus.moves).toEqual(['Filtri', 'Attenzione', 'Info Provider', 'Filtri']);
  });

  it('a dialog that opened by itself over a sheet leaves focus to the sheet when it closes', () => {
    const focus = new FakeScreenReaderFocus();
    const store = renderReadHost(focus);
    activate('Filtri');
    act(() => void store.open('dialog', () => <Text>sessione scaduta</Text>, { label: 'Avviso' }));
    shown();
    act(() => void store.closeTop());
    // The last activated control is the app's 'Filtri' button, but when the dialog closes the
    // sheet is on top, not the app. That control is therefore no way back, and focus goes to the
    // sheet's own window, also named 'Filtri'. The sheet's show event is not raised here, so its
    // opening adds no move.
    expect(focus.moves).toEqual(['Avviso', 'Filtri']);
  });

  it('a window opened without a name is a fault', () => {
    const store = renderReadHost();
    act(() => void store.open('sheet', () => <Text>foglio</Text>));
    // `shown` is passed uncalled so that toThrow can catch the error, which is raised only when
    // the window is shown and focus is sent to its empty name.
    expect(shown).toThrow('the screen reader was sent to a view with no name');
  });

  it('where the platform names its windows itself, nothing is added and nothing moved', () => {
    const moveTo = jest.fn();
    // With namesWindows false the host passes no window helpers down: no name view, no click
    // capture and no show handler. The sheet closing after a recorded press must not reach moveTo
    // either.
    const store = renderReadHost({ namesWindows: false, moveTo });
    activate('Filtri');
    shown();
    expect(screen.queryByTestId('window-name')).toBeNull();
    act(() => void store.closeTop());
    expect(moveTo).not.toHaveBeenCalled();
  });
});
