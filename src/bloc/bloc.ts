import { sameValue } from './equatable';
import { reportListenerError } from './listener_errors';

export type Emit<S> = (state: S) => void;
export type Handler<E, S> = (event: E, emit: Emit<S>) => void | Promise<void>;
export type Listener<S> = (state: S) => void;
// Constructor of an event class; handlers are looked up by the event's class.
export type EventClass<E> = abstract new (...args: never[]) => E;

/**
 * A state holder: events in, states out. Each event's handler runs on its own,
 * so a slow handler never holds back the next event. A state equal to the
 * current one is dropped.
 */
export class Bloc<Event extends object, State> {
  private current: State;
  private readonly handlers = new Map<unknown, Handler<Event, State>>();
  private readonly listeners = new Set<Listener<State>>();
  // States emitted while listeners are being told of an earlier one wait here, so every listener sees them in order.
  private readonly undelivered: State[] = [];
  private delivering = false;

  constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  protected on<E extends Event>(eventClass: EventClass<E>, handler: Handler<E, State>): void {
    this.handlers.set(eventClass, handler as Handler<Event, State>);
  }

  /**
   * Runs the event's handler. The returned promise settles when that handler is
   * done, so callers and tests can wait for one event without waiting for others.
   */
  add(event: Event): Promise<void> {
    const handler = this.findHandler(event);
    if (!handler) {
      return Promise.reject(new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`));
    }
    try {
      return Promise.resolve(handler(event, (state) => this.emit(state)));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  subscribe(listener: Listener<State>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emit(state: State): void {
    if (sameValue(state, this.current)) return;
    this.current = state;
    this.undelivered.push(state);
    if (!this.delivering) this.deliver();
  }

  private deliver(): void {
    this.delivering = true;
    try {
      for (let next = this.undelivered.shift(); next !== undefined; next = this.undelivered.shift()) {
        for (const listener of [...this.listeners]) this.tell(listener, next);
      }
    } finally {
      this.undelivered.length = 0;
      this.delivering = false;
    }
  }

  // One listener's fault is reported and stays its own: the others still get this state and later ones.
  private tell(listener: Listener<State>, state: State): void {
    try {
      listener(state);
    } catch (error) {
      reportListenerError(error);
    }
  }

  private findHandler(event: Event): Handler<Event, State> | undefined {
    // Walk the prototype chain so a handler for a base class also serves subclasses.
    let proto: object | null = Object.getPrototypeOf(event);
    while (proto && proto !== Object.prototype) {
      const handler = this.handlers.get(proto.constructor);
      if (handler) return handler;
      proto = Object.getPrototypeOf(proto);
    }
    return undefined;
  }
}
