/*
 * Draws a small component through useBlocState over a hand-made source and checks the text it
 * shows. Setting a state stores it and tells the listeners, upon which the hook reads the source
 * again and the component redraws. The list of drawn states is shared by the tests and emptied
 * before each one. Changes made from outside run inside act, so the redraw is finished before the
 * text is read.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { useBlocState } from './hooks';

/** The part of a holder the hook reads: a state and its listeners. */
class Source {
  private listeners = new Set<(state: string) => void>();
  constructor(public state: string) {}
  subscribe(listener: (state: string) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  set(state: string) {
    // Stored before the listeners are told, because the hook takes their call as a mere signal and
    // reads the value back from state.
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}

// Every state a drawing showed, in order.
const drawn: string[] = [];

function Shown({ source, children }: { source: Source; children?: React.ReactNode }) {
  const state = useBlocState(source);
  drawn.push(state);
  return (
    <>
      <Text testID="shown">{state}</Text>
      {children}
    </>
  );
}

/** Sets a state when it is mounted: its effect runs before the effects of the components around it. */
function SetsOnMount({ source, state }: { source: Source; state: string }) {
  useEffect(() => source.set(state), [source, state]);
  return null;
}

const shown = () => screen.getByTestId('shown').props.children;

describe('useBlocState', () => {
  beforeEach(() => (drawn.length = 0));

  it('shows the current state, then each new one', async () => {
    const source = new Source('iniziale');
    await render(<Shown source={source} />);
    expect(shown()).toBe('iniziale');
    await act(async () => source.set('caricamento'));
    expect(shown()).toBe('caricamento');
    await act(async () => source.set('disponibile'));
    expect(shown()).toBe('disponibile');
  });

  it('does not miss a state set between its first drawing and its subscription', async () => {
    const source = new Source('iniziale');
    await render(
      <Shown source={source}>
        <SetsOnMount source={source} state="arrivato prima" />
      </Shown>,
    );
    // The state was set before the hook had subscribed, so no listener heard of it;
    // useSyncExternalStore catches it by comparing the state again when it subscribes.
    expect(shown()).toBe('arrivato prima');
  });

  it('shows another holder\'s state in the very drawing that hands it over, and follows only that one', async () => {
    const first = new Source('primo');
    const second = new Source('secondo');
    const { rerender } = await render(<Shown source={first} />);
    await rerender(<Shown source={second} />);
    // Index 0 is the drawing of the first source, so index 1 is the earliest one after the switch.
    expect(drawn[1]).toBe('secondo');
    expect(drawn.slice(1)).not.toContain('primo');
    await act(async () => first.set('primo, più tardi'));
    expect(shown()).toBe('secondo');
    await act(async () => second.set('secondo, più tardi'));
    expect(shown()).toBe('secondo, più tardi');
  });
});
