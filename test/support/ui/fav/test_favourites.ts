// The favourites screen under test: the lobby's fakes with a backend that answers the list.
import type { JsonMap } from '@/model/response/game_list/json_fields';
import { setUpLobby, StandInSession } from '@test/support/ui/main_screen/test_lobby';

/** A backend answering this list, or never answering. */
export function favouritesBackend(favourites: JsonMap[] | 'never') {
  const lobby = setUpLobby();
  lobby.callable.answer('user-getFavourite', () => (favourites === 'never' ? new Promise(() => undefined) : favourites));
  const loads = () => lobby.callable.calls.filter((call) => call.name === 'user-getFavourite').map((call) => call.data.accessToken);
  return { lobby, loads };
}

/** Mario, logged in or a guest. */
export function session(logged: boolean) {
  const stand = new StandInSession();
  stand.user = { accessToken: 'tok-mario', username: 'mario.rossi', carta: '1', webToken: 'w', ims: 'i' };
  if (logged) stand.emit({ kind: 'logged', expiresIn: 3600, fromRefresh: false });
  return stand;
}

