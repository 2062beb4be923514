/*
 * Checks the cycle of events and states in Bloc, and the equality by class and props that lets it
 * drop a repeated state. A small counter holder takes events through add, whose promise the tests
 * wait for, while its set method emits at once without an event. Listeners push the counts they
 * are told into arrays, so the number and order of deliveries can be compared. The listener error
 * handler is shared by the whole module, so the tests that replace it put the previous one back in
 * a finally block.
 */
import { Bloc } from './bloc';
import { Equatable } from './equatable';
import { setListenerErrorHandler } from './listener_errors';

abstract class CounterEvent extends Equatable {}
class Increment extends CounterEvent {
  get props() {
    return [];
  }
}
class SlowSet extends CounterEvent {
  constructor(readonly value: number, readonly wait: Promise<void>) {
    super();
  }
  /**
   * The promise is left out, so two SlowSet events with the same value compare equal whatever they
   * wait for.
   */
  get props() {
    return [this.value];
  }
}

class CounterState extends Equatable {
  constructor(readonly count: number) {
    super();
  }
  get props() {
    return [this.count];
  }
}
/**
 * Has the same shape of props as CounterState, so only the class tells StampedState(1) from
 * CounterState(1).
 */
class StampedState extends Equatable {
  constructor(readonly createdAt: number) {
    super();
  }
  get props() {
    return [this.createdAt];
  }
}

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  constructor() {
    super(new CounterState(0));
    // The count is read when the handler runs, not when the event is made, so increments sent one
    // after the other add up.
    this.on(Increment, (_event, emit) => emit(new CounterState(this.state.count + 1)));
    this.on(SlowSet, async (event, emit) => {
      await event.wait;
      emit(new CounterState(event.value));
    });
  }
  /**
   * Opens the protected emit to the tests: the state changes and listeners are told before set
   * returns.
   */
  set(value: number) {
    this.emit(new CounterState(value));
  }
}

describe('Equatable', () => {
  it.each([
    ['same class, same props', new CounterState(1), new CounterState(1), true],
    ['same class, other props', new CounterState(1), new CounterState(2), false],
    ['other class, same props', new CounterState(1), new StampedState(1), false],
    ['stamped at different times', new StampedState(1), new StampedState(2), false],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});

describe('Bloc', () => {
  it('does not emit a state equal to the current one', () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.subscribe((state) => seen.push(state.count));
    // The holder starts at 0, so this state equals the current one and is dropped, as is the
    // second 1 below.
    bloc.set(0);
    bloc.set(1);
    bloc.set(1);
    bloc.set(2);
    expect(seen).toEqual([1, 2]);
  });

  it('runs handlers side by side: a slow one does not hold back the next event', async () => {
    const bloc = new CounterBloc();
    let release!: () => void;
    // The promise's executor runs at once, so release is assigned before add is even called; the
    // handler then stops at its await.
    const slow = bloc.add(new SlowSet(10, new Promise((resolve) => (release = resolve))));
    // Increment finishes while SlowSet still waits and takes 0 to 1; the released handler later
    // replaces that 1 with 10.
    await bloc.add(new Increment());
    expect(bloc.state.count).toBe(1);
    release();
    await slow;
    expect(bloc.state.count).toBe(10);
  });

  it('stops telling a listener once it unsubscribes', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    const stop = bloc.subscribe((state) => seen.push(state.count));
    await bloc.add(new Increment());
    stop();
    await bloc.add(new Increment());
    expect(seen).toEqual([1]);
  });

  it('tells every listener of the states in order when a listener sends an event', async () => {
    const bloc = new CounterBloc();
    const first: number[] = [];
    const second: number[] = [];
    bloc.subscribe((state) => {
      first.push(state.count);
      // This nested add emits 2 while 1 is still being delivered. The holder queues it, so the
      // second listener gets 1 before 2; told at once, it would see 2 first.
      if (state.count === 1) void bloc.add(new Increment());
    });
    bloc.subscribe((state) => second.push(state.count));
    await bloc.add(new Increment());
    expect(first).toEqual([1, 2]);
    expect(second).toEqual([1, 2]);
    expect(bloc.state.count).toBe(2);
  });

  it.each([
    ['the first', 0],
    ['the middle', 1],
    ['the last', 2],
  ])('when %s of three listeners throws, every listener still gets this state and later ones, and the fault is reported', async (_which, faulty) => {
    const reported: unknown[] = [];
    const previous = setListenerErrorHandler((error) => reported.push(error));
    try {
      const bloc = new CounterBloc();
      const seen: number[][] = [[], [], []];
      seen.forEach((counts, index) =>
        bloc.subscribe((state) => {
          counts.push(state.count);
          // Throws on count 1 alone, so the second increment shows that the faulty listener is
          // still subscribed and gets 2.
          if (index === faulty && state.count === 1) throw new TypeError('listener failed');
        }),
      );
      await bloc.add(new Increment());
      await bloc.add(new Increment());
      expect(seen).toEqual([
        [1, 2],
        [1, 2],
        [1, 2],
      ]);
      expect(reported).toEqual([new TypeError('listener failed')]);
    } finally {
      setListenerErrorHandler(previous);
    }
  });

  it('goes on delivering even when reporting the fault fails too', async () => {
    // When the handler itself throws, reportListenerError falls back to console.error; the mock
    // keeps that expected message out of the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const previous = setListenerErrorHandler(() => {
      throw new Error('reporter down');
    });
    try {
      const bloc = new CounterBloc();
      const second: number[] = [];
      bloc.subscribe(() => {
        throw new Error('listener failed');
      });
      bloc.subscribe((state) => second.push(state.count));
      await bloc.add(new Increment());
      expect(second).toEqual([1]);
      expect(bloc.state.count).toBe(1);
    } finally {
      consoleError.mockRestore();
      setListenerErrorHandler(previous);
    }
  });

  it('lets a handler failure reach the caller', async () => {
    class Broken extends CounterEvent {
      get props() {
        return [];
      }
    }
    class BrokenBloc extends Bloc<CounterEvent, CounterState> {
      constructor() {
        super(new CounterState(0));
        // The handler throws synchronously, yet add turns this into a rejected promise, so callers
        // meet failures in one form.
        this.on(Broken, () => {
          throw new TypeError('bad answer');
        });
      }
    }
    await expect(new BrokenBloc().add(new Broken())).rejects.toThrow(TypeError);
  });
});
