/*
 * Ties a RealityCheckTimer to the session, the balance, the overlay and the app's lifecycle, and
 * opens the reminder when the timer calls show. The subscriptions tell the timer about logins,
 * logouts, dialog changes and resumes, and the dialog's outcome is reported back to it. The
 * current login, latest balance and open dialog are plain variables of one effect, so changing
 * them renders nothing.
 */
import React, { useEffect } from 'react';

import { useBloc } from '@/bloc/hooks';
import { BalanceBloc } from '@/common/bloc/balance/balance_bloc';
import { LoginBloc } from '@/common/bloc/login/login_bloc';
import { LogOut } from '@/common/bloc/login/login_event';
import { Logged, NotLogged } from '@/common/bloc/login/login_state';
import { RealityCheckTimer } from '@/common/reality_check/reality_check_timer';
import { openUrl } from '@/common/utils/open_url';
import { appServices } from '@/conf/app_services';
import { RemoteConfig } from '@/repository/remote_config/remote_config';
import { figuresOf } from '@/ui/common/app_bar/balance_refresh';
import { Overlay, overlayStore } from '@/ui/common/overlay/overlay';
import type { RouteHandle } from '@/ui/common/overlay/overlay_store';
import { REALITY_CHECK_TITLE, RealityCheckDialog } from './reality_check_dialog';

/**
 * The play reminder over whatever is on screen, game page included, for as long as the app
 * runs: it follows the session holder (a login starts the count, a refresh does not, a logout
 * ends it), the balance holder's figures, the dialogs over the app and the returns to the foreground.
 */
export function useRealityCheck(): void {
  const loginBloc = useBloc(LoginBloc);
  const balanceBloc = useBloc(BalanceBloc);
  useEffect(() => {
    let login: Logged | null = null;
    let balanceNow = 0;
    let dialog: RouteHandle | null = null;
    // The handle is cleared in the same turn as the close, so the closed callback further down
    // finds it gone and does not report an interruption.
    const closeDialog = () => {
      if (dialog) Overlay.close(dialog.id);
      dialog = null;
    };
    const timer = new RealityCheckTimer({
      now: () => Date.now(),
      periodMinutes: () => RemoteConfig.realityCheckMinutes(),
      // The reminder's own route does not count as blocking; while none is open, dialog?.id is
      // undefined and any dialog route blocks.
      blocked: () => overlayStore.current().routes.some((route) => route.kind === 'dialog' && route.id !== dialog?.id),
      show: (loginAt) => {
        if (!login) return;
        const { userData } = login;
        const limits = RemoteConfig.playLimitsUrl();
        const onContinue = () => {
          closeDialog();
          timer.continued();
        };
        // The timer is not told here: the login subscription does that once the state is
        // NotLogged.
        const onLogout = () => {
          closeDialog();
          void loginBloc.add(new LogOut());
        };
        // Copied once at opening, so a balance that changes while the dialog is up does not alter
        // the figures shown.
        const figures = { elapsedMs: Date.now() - loginAt, balanceAtLogin: userData.balance, balanceNow };
        // An address that is empty or only spaces gives undefined, which hides the limits action.
        const onLimits = limits.trim() === '' ? undefined : () => void openUrl(limits, { token: userData.token, carta: userData.carta, username: userData.username });
        const opened = Overlay.openDialog(() => <RealityCheckDialog {...figures} onLimits={onLimits} onContinue={onContinue} onLogout={onLogout} />, {
          label: REALITY_CHECK_TITLE,
          barrierDismissible: false,
          refuseBack: true,
        });
        dialog = opened;
        // The handle is still current only when the close came from neither button nor a logout,
        // so just that case is reported as an interruption.
        void opened.closed.then(() => {
          if (dialog !== opened) return;
          dialog = null;
          timer.interrupted();
        });
      },
    });
    const stopLogin = loginBloc.subscribe((state) => {
      if (state instanceof Logged) {
        login = state;
        if (!state.fromRefresh) {
          // Starts from the login's own balance; otherwise an earlier session's amount would stand
          // until the balance holder has figures.
          balanceNow = state.userData.balance;
          timer.onLogin();
        }
      } else if (state instanceof NotLogged) {
        login = null;
        timer.onLogout();
        closeDialog();
      }
    });
    const stopBalance = balanceBloc.subscribe((state) => {
      const figures = figuresOf(state);
      // A state without figures keeps the last known balance.
      if (figures) balanceNow = figures.balance;
    });
    const stopDialogs = overlayStore.subscribe(() => timer.onDialogsChanged());
    const stopLifecycle = appServices().appLifecycle.subscribe((phase) => {
      if (phase === 'resumed') timer.onResume();
    });
    // The subscriptions end before the timer is stopped, so none of them can call it afterwards.
    return () => {
      stopLogin();
      stopBalance();
      stopDialogs();
      stopLifecycle();
      timer.stop();
    };
  }, [loginBloc, balanceBloc]);
}
