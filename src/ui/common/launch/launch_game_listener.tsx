import React, { type ReactNode } from 'react';

import { useBloc, useBlocListener } from '@/bloc/hooks';
import { openUrl } from '@/common/utils/open_url';
import { openRoute } from '@/ui/common/routes/open_route';
import { LaunchGameBloc } from './launch_game_bloc';
import { GameLaunchUrlAvailable, type LaunchGameState } from './launch_game_state';

/** Opens a new launch address: outside the app for an external game, else in the game page. */
export function openLaunch(state: LaunchGameState): void {
  if (!(state instanceof GameLaunchUrlAvailable)) return;
  if (state.external) openUrl(state.url, { forceOpenExternal: true });
  else openRoute('gioco', { gameUrl: state.url, lobbyUrl: state.lobbyUrl });
}

function LaunchGameListener({ children }: { children: ReactNode }) {
  const launchGameBloc = useBloc(LaunchGameBloc);
  useBlocListener(launchGameBloc, openLaunch);
  return <>{children}</>;
}

/** The content, wrapped in the listener that opens every launch; the lobby's taps launch through it. */
export function launchGameListener(content: ReactNode): React.ReactElement {
  return <LaunchGameListener>{content}</LaunchGameListener>;
}
