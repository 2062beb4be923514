import type { SessionUser } from '@/common/session/session_access';
import type { SessionPort } from '@/ui/common/session/session_port';
import type { LaunchGame } from './launch_game_event';
import type { LaunchGameBloc } from './launch_game_bloc';

/** What a tile's tap needs to launch: the session, for the player and the login sheet, and the launch holder. */
export interface TileLauncher {
  session: SessionPort;
  launchGameBloc: Pick<LaunchGameBloc, 'add'>;
}

/**
 * Logs the player in first when needed, then sends the launch, built from the
 * player of the moment it is sent (null: nothing left to launch).
 */
export function launchWhenLogged(launcher: TileLauncher, makeLaunch: (user: SessionUser) => LaunchGame | null): void {
  const launch = () => {
    const user = launcher.session.currentUser();
    const event = user && makeLaunch(user);
    // A launch that fails on a fault of the app rejects, and the crash hooks record it.
    if (event) void launcher.launchGameBloc.add(event);
  };
  if (launcher.session.isLogged()) launch();
  else launcher.session.openLogin(launch);
}
