import type { LoginBloc } from '@/common/bloc/login/login_bloc';
import { LogIn } from '@/common/bloc/login/login_event';
import { LoginError, Logged, NotLogged, type LoginState } from '@/common/bloc/login/login_state';
import type { PostLoginMessage } from '@/model/response/login/post_login_message';
import type { SheetCredentials } from './sheet_credentials';

/** What the sheet does on the screen. */
export interface LoginSheetEffects {
  /** Puts restored values into the fields: the user name, and the password when given. */
  fill(user: string, pass?: string): void;
  close(): void;
  /** Opens the "postLogin" dialogs; gives how many opened. */
  showMessages(messages: readonly PostLoginMessage[]): number;
  showError(message: string): void;
  /**
   * A failed restore goes to the crash report as fatal, like any error the app did not
   * expect (the sheet stays usable with empty fields); a store that cannot be written after
   * a login is a non-fatal report.
   */
  reportError(error: unknown, fatal: boolean): void;
  afterLoginAction?: () => void;
}

/**
 * One open login sheet's part in the session: its login, the saved credentials,
 * and its answers to the session states.
 */
export class LoginSheetSession {
  // The values of this sheet's own LogIn while it waits: only the Logged that answers it
  // closes the sheet, never a token refresh's, whose fields would be empty.
  private ownLogin: { user: string; pass: string } | null = null;
  private closed = false;

  constructor(
    private readonly loginBloc: LoginBloc,
    private readonly credentials: SheetCredentials,
    private readonly effects: LoginSheetEffects,
  ) {}

  performLogin(user: string, pass: string): void {
    this.ownLogin = { user, pass };
    void this.loginBloc.add(new LogIn(user, pass));
  }

  /** Runs once when the sheet opens. */
  async restore(): Promise<void> {
    try {
      const outcome = await this.credentials.restore();
      if (this.closed || outcome.kind === 'nothing') return;
      if (outcome.kind === 'userName') {
        this.effects.fill(outcome.user);
      } else {
        this.effects.fill(outcome.user, outcome.pass);
        this.performLogin(outcome.user, outcome.pass);
      }
    } catch (error) {
      this.effects.reportError(error, true);
    }
  }

  /** The sheet has gone: nothing more is filled in. */
  dispose(): void {
    this.closed = true;
  }

  onState(state: LoginState): void {
    const typed = this.ownLogin;
    if (state instanceof Logged) {
      if (state.fromRefresh || !typed) return;
      this.ownLogin = null;
      void this.afterLogin(state, typed);
    } else if (state instanceof NotLogged && state.userData) {
      this.ownLogin = null;
      this.effects.close();
      this.effects.showMessages(state.userData.infoPopup);
    } else if (state instanceof LoginError && !state.fromEndedSession) {
      // A refresh sent by a player who has since logged out is nothing this sheet asked for.
      this.ownLogin = null;
      this.effects.showError(state.message);
    }
  }

  private async afterLogin(state: Logged, typed: { user: string; pass: string }): Promise<void> {
    try {
      await this.credentials.save(typed.user, typed.pass);
    } catch (error) {
      // A store that cannot be written leaves the player logged in all the same.
      this.effects.reportError(error, false);
    }
    this.effects.close();
    // Only a dialog on screen stands in the way of what the opener wanted.
    if (this.effects.showMessages(state.userData.infoPopup) === 0) this.effects.afterLoginAction?.();
  }
}
