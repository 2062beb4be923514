import { isProgrammingError } from '@/repository/functions/report_api_failure';

/** What `answerInSession` gives for a call whose session has ended while it ran. */
export const DROPPED = Symbol('dropped: the session that asked has ended');
export type Dropped = typeof DROPPED;

/** The session of one moment, asked later whether it is still the current one. */
export interface SessionMark {
  isCurrent(): boolean;
}

/**
 * The one session identity of the app: a number that a login's `Logged` and every `NotLogged`
 * advance. Every account holder (balance, loyalty, favourites, message centre, launch) ties each
 * call to the session current when the call starts and applies its answer or failure only while
 * that session lasts, so one player's answers never land on the next player. Each advance also
 * tells those holders to clear what they hold, whatever is on screen.
 */
export class SessionClock {
  private session = 0;
  private readonly listeners = new Set<() => void>();

  get current(): number {
    return this.session;
  }

  /** A new session begins: a login's, or nobody's after a logout or a failure. */
  advance(): void {
    this.session += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Called after every advance; an account holder sends itself its clearing event here. */
  onAdvance(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  mark(): SessionMark {
    const asked = this.session;
    return { isCurrent: () => asked === this.session };
  }

  /**
   * Runs a call for the session of this moment. Its answer, or its failure thrown, while that
   * session is still current when it settles; `DROPPED` when the session has ended meanwhile:
   * no state, message, dialog or logout may come of it. A programming error is thrown even
   * then, so that it still reaches crash reporting.
   */
  async answerInSession<T>(call: () => Promise<T>): Promise<T | Dropped> {
    const mark = this.mark();
    try {
      const answer = await call();
      return mark.isCurrent() ? answer : DROPPED;
    } catch (error) {
      if (mark.isCurrent() || isProgrammingError(error)) throw error;
      return DROPPED;
    }
  }
}
