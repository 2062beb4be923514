/*
 * Runs OverlayHost in a real DOM through react-dom and checks the route windows as a browser's
 * screen reader and keyboard meet them. Before each test a new store and root are set up with two
 * app controls: 'Apri', an ordinary one, and 'Saldo', registered as the focus home. Helpers open
 * dialogs with two controls each and find windows by those controls. The tests then look at dialog
 * attributes, at document.activeElement after windows open and close, and at how Escape and the
 * window edges behave.
 */
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text } from 'react-native';

import { attachFocusHome } from './focus_home';
import { OverlayHost } from './overlay_host';
import { OverlayStore, type RouteOptions } from './overlay_store';

// react-dom's act warns unless the environment says it is a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let store: OverlayStore;

beforeEach(() => {
  store = new OverlayStore();
  const container = document.createElement('div');
  // The container has to be in the document: a detached element cannot take focus, and the helpers
  // search from `document`.
  document.body.appendChild(container);
  root = createRoot(container);
  act(() =>
    root.render(
      <OverlayHost store={store}>
        <Pressable accessibilityRole="button" accessibilityLabel="Apri">
          <Text>Apri</Text>
        </Pressable>
        <Pressable ref={attachFocusHome} accessibilityRole="button" accessibilityLabel="Saldo">
          <Text>Saldo</Text>
        </Pressable>
      </OverlayHost>,
    ),
  );
});

afterEach(() => {
  // Unmounting comes before the body is emptied, so effect cleanups run while their nodes are
  // still in place.
  act(() => root.unmount());
  document.body.innerHTML = '';
});

/** A dialog with two controls, named after it. */
function openDialog(name: string, options: RouteOptions = {}) {
  // The options are spread after the label, so a test may override the name as well as add
  // options.
  return store.open(
    'dialog',
    () => (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel={`${name} uno`}>
          <Text>uno</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={`${name} due`}>
          <Text>due</Text>
        </Pressable>
      </>
    ),
    { label: name, ...options },
  );
}

function openInAct(name: string) {
  let handle: ReturnType<typeof openDialog> | undefined;
  // `void` keeps the callback from returning the handle to act. The callback runs synchronously,
  // so the handle is set by the time it is returned.
  act(() => void (handle = openDialog(name)));
  return handle!;
}

const control = (label: string) => document.querySelector<HTMLElement>(`[aria-label="${label}"]`)!;
/**
 * A window is found by climbing from its first control, because a covered window loses its
 * aria-label and could not be found by name.
 */
const windowOf = (label: string) => control(`${label} uno`).closest<HTMLElement>('[data-testid="route-window"]')!;
const dialogs = () => Array.from(document.querySelectorAll('[role="dialog"]'));

/** Each window as a screen reader and the keyboard meet it. */
function exposure(label: string) {
  const node = windowOf(label);
  return { dialog: node.getAttribute('role') === 'dialog', modal: node.getAttribute('aria-modal'), name: node.getAttribute('aria-label'), inert: node.hasAttribute('inert') };
}

/**
 * The name is left out because it differs per dialog; the tests add it.
 */
const ON_TOP = { dialog: true, modal: 'true', inert: false };
const COVERED = { dialog: false, modal: null, name: null, inert: true };

describe('the browser build\'s route windows follow the overlay\'s order', () => {
  // Opened in one update, 'Primo' is already covered when first drawn. Opened in turn, it is first
  // the modal dialog and must then lose its role, name and aria-modal and become inert.
  it.each([
    ['in one update', () => act(() => void (openDialog('Primo'), openDialog('Secondo')))],
    ['one after the other', () => (act(() => void openDialog('Primo')), act(() => void openDialog('Secondo')))],
  ])('two dialogs opened %s: the top one is the named modal dialog holding focus, the covered one inert', (_how, open) => {
    open();
    expect(dialogs()).toHaveLength(1);
    expect(exposure('Secondo')).toEqual({ ...ON_TOP, name: 'Secondo' });
    expect(exposure('Primo')).toEqual(COVERED);
    expect(document.activeElement).toBe(control('Secondo uno'));
  });

  it('when the top one closes, the one beneath becomes the dialog and takes focus', () => {
    act(() => void openDialog('Primo'));
    const second = openInAct('Secondo');
    act(() => void store.close(second.id));
    expect(dialogs()).toHaveLength(1);
    expect(exposure('Primo')).toEqual({ ...ON_TOP, name: 'Primo' });
    expect(windowOf('Primo').contains(document.activeElement)).toBe(true);
  });

  it('the last window closing gives focus back to the control focused before it opened', () => {
    act(() => control('Apri').focus());
    const dialog = openInAct('Primo');
    expect(document.activeElement).toBe(control('Primo uno'));
    act(() => void store.close(dialog.id));
    expect(document.activeElement).toBe(control('Apri'));
  });

  it('with nothing focused when it opened (dialogs after a login), the last window closing gives focus to the app bar\'s session control', () => {
    // With nothing focused there is no control to return to, which is what sends focus to the one
    // registered through attachFocusHome.
    act(() => (document.activeElement as HTMLElement | null)?.blur());
    const dialog = openInAct('Primo');
    act(() => void store.close(dialog.id));
    expect(document.activeElement).toBe(control('Saldo'));
  });

  it('Escape is the back action of the top window alone', () => {
    act(() => void (openDialog('Primo'), openDialog('Secondo')));
    // The key is sent to the document as a keyup, not to a particular window, so it is the code
    // that must pick the topmost one.
    act(() => void document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' })));
    expect(store.current().routes.map((route) => route.label)).toEqual(['Primo']);
  });

  it('Escape leaves a window that refuses the back action open', () => {
    act(() => void openDialog('Primo', { refuseBack: true }));
    act(() => void document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' })));
    expect(store.current().routes).toHaveLength(1);
  });
});

describe('focus stays in the top window', () => {
  // Runs after the outer beforeEach, so the store and the host already exist.
  beforeEach(() => act(() => void (openDialog('Primo'), openDialog('Secondo'))));

  const edge = (side: string) => windowOf('Secondo').querySelector<HTMLElement>(`[data-window-edge="${side}"]`)!;

  // Targets are functions because the table is built before any dialog exists. A scripted Tab key
  // does not move focus, so the tests focus the edge elements directly, where a real Tab or
  // Shift+Tab would land.
  it.each([
    ['Tab past the last control comes round to the first', () => edge('end'), 'Secondo uno'],
    ['Shift+Tab before the first control comes round to the last', () => edge('start'), 'Secondo due'],
    ['focus on the app beneath comes back to the first control', () => control('Apri'), 'Secondo uno'],
    ['focus on the covered window comes back to the first control', () => control('Primo due'), 'Secondo uno'],
  ])('%s', (_case, target, expected) => {
    act(() => target().focus());
    expect(document.activeElement).toBe(control(expected));
  });

  it('the dimmed barrier is no tab stop', () => {
    const barriers = Array.from(document.querySelectorAll('[data-testid="overlay-barrier"]'));
    // One barrier for each dialog, the covered one included.
    expect(barriers).toHaveLength(2);
    expect(barriers.map((barrier) => barrier.getAttribute('tabindex'))).toEqual(['-1', '-1']);
  });
});
