/*
 * Sends call, response and error events through the dispatch methods of NetworkingBloc and
 * compares the states that come out. The states are read right after each dispatch without
 * waiting, which works because the handlers emit synchronously.
 */
import { NetworkingBloc } from './networking_bloc';
import {
  NetworkingInitial,
  NetworkingStateDone,
  NetworkingStateError,
  NetworkingStateInProgress,
  type NetworkingState,
} from './networking_state';

function recorded(bloc: NetworkingBloc): NetworkingState[] {
  const states: NetworkingState[] = [];
  // Subscribing does not replay the current state, so the list begins with the first change after
  // this point.
  bloc.subscribe((state) => states.push(state));
  return states;
}

describe('NetworkingBloc', () => {
  it('starts initial', () => {
    expect(new NetworkingBloc().state).toEqual(new NetworkingInitial());
  });

  it('ends the progress state at the first response of two overlapping calls', () => {
    const bloc = new NetworkingBloc();
    const states = recorded(bloc);
    bloc.dispatchApiCallEvent();
    bloc.dispatchApiCallEvent();
    bloc.dispatchApiResponseEvent();
    // The second call would emit an equal progress state, which is skipped, so two calls and one
    // response leave two states instead of three.
    expect(states).toEqual([new NetworkingStateInProgress(), new NetworkingStateDone()]);
    expect(bloc.state).toBeInstanceOf(NetworkingStateDone);
  });

  it.each([['Saldo non disponibile'], [null]])('carries the error message %p', (message) => {
    const bloc = new NetworkingBloc();
    bloc.dispatchApiCallEvent();
    bloc.dispatchApiErrorEvent(message);
    expect(bloc.state).toEqual(new NetworkingStateError(message));
  });

  it('never shows progress for a sender that only reports errors', () => {
    const bloc = new NetworkingBloc();
    const states = recorded(bloc);
    bloc.dispatchApiErrorEvent(null);
    expect(states).toEqual([new NetworkingStateError(null)]);
  });
});
