import { useMemo } from 'react';

import { useRegistry } from '@/bloc/hooks';
import { useSession } from '@/ui/common/session/session_context';
import { LaunchGameBloc } from './launch_game_bloc';
import type { TileLauncher } from './tile_launcher';

/**
 * The launcher of the tiles, and of the sheets they open, from the app's session and holders. The
 * launch holder is looked up when a tap launches, not when a tile is drawn.
 */
export function useTileLauncher(): TileLauncher {
  const session = useSession();
  const registry = useRegistry();
  return useMemo(() => ({ session, launchGameBloc: { add: (event) => registry.get(LaunchGameBloc).add(event) } }), [session, registry]);
}
