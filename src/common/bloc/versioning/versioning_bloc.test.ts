/*
 * Feeds events to VersioningBloc and checks the states, their order and their time stamps. The
 * clock is passed in as a function, so a test can freeze it or move it by hand. States are read
 * without awaiting add, which holds only while the handlers emit synchronously; an await inside
 * one would break these tests.
 */
import { VersioningBloc } from './versioning_bloc';
import { GoToAppEvent, RemoveSplash, VersioningDownloadedEvent, type VersioningEvent } from './versioning_event';
import { DismissSplash, VersioningAvailable, VersioningCheckDone, VersioningInitial, type VersioningState } from './versioning_state';

function recorded(bloc: VersioningBloc): VersioningState[] {
  const states: VersioningState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

describe('VersioningBloc', () => {
  it('starts initial, at start-up', () => {
    const bloc = new VersioningBloc();
    expect(bloc.state).toEqual(new VersioningInitial());
    expect(bloc.state.atStartup).toBe(true);
  });

  it.each<[string, VersioningEvent, VersioningState]>([
    ['a download at start-up', new VersioningDownloadedEvent(true), new VersioningAvailable(true, 1000)],
    ['a download after the background', new VersioningDownloadedEvent(false), new VersioningAvailable(false, 1000)],
    ['entry at start-up', new GoToAppEvent(true), new VersioningCheckDone(true)],
    ['entry after the background', new GoToAppEvent(false), new VersioningCheckDone(false)],
    ['the splash removal', new RemoveSplash(), new DismissSplash()],
  ])('turns %s into its state at once', (_name, event, expected) => {
    const bloc = new VersioningBloc(() => 1000);
    void bloc.add(event);
    expect(bloc.state).toEqual(expected);
    expect(bloc.state.atStartup).toBe(expected.atStartup);
  });

  it('runs the start-up chain through every state in order', () => {
    const bloc = new VersioningBloc(() => 5);
    const states = recorded(bloc);
    void bloc.add(new VersioningDownloadedEvent(true));
    void bloc.add(new GoToAppEvent(true));
    void bloc.add(new RemoveSplash());
    expect(states).toEqual([new VersioningAvailable(true, 5), new VersioningCheckDone(true), new DismissSplash()]);
  });

  it('emits every download as a new state, even twice within one millisecond', () => {
    const bloc = new VersioningBloc(() => 42);
    const states = recorded(bloc);
    void bloc.add(new VersioningDownloadedEvent(false));
    void bloc.add(new VersioningDownloadedEvent(false));
    expect(states).toHaveLength(2);
    expect(states[0]).not.toEqual(states[1]);
    // The clock stands at 42 for both downloads, so the second stamp is pushed one past the first,
    // to 43. With equal stamps the second state would equal the first and be skipped.
    expect(states.map((state) => state instanceof VersioningAvailable && state.createdAt)).toEqual([42, 43]);
  });

  it('stamps a download with the clock when the clock has moved on', () => {
    let clock = 100;
    const bloc = new VersioningBloc(() => clock);
    void bloc.add(new VersioningDownloadedEvent(true));
    clock = 900;
    void bloc.add(new VersioningDownloadedEvent(true));
    // The stamp follows the clock to 900; it is not simply the previous stamp plus one, which
    // would be 101.
    expect(bloc.state).toEqual(new VersioningAvailable(true, 900));
  });

  it('does not repeat an equal state', () => {
    const bloc = new VersioningBloc();
    void bloc.add(new RemoveSplash());
    // Recording starts once DismissSplash is already the current state, so the second RemoveSplash
    // leaves no trace. Of the two entries that follow, only the first changes the state.
    const states = recorded(bloc);
    void bloc.add(new RemoveSplash());
    void bloc.add(new GoToAppEvent(true));
    void bloc.add(new GoToAppEvent(true));
    expect(states).toEqual([new VersioningCheckDone(true)]);
  });
});
