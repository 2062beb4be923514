// The search screen under test: the lobby's fakes with a backend that searches a small catalogue.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gameMap } from '@test/support/model/response/game_list/test_maps';
import { afterNextFrame } from '@/platform/main_thread/after_next_frame';
import type { CallableData } from '@/repository/functions/callable_client';
import { settle, setUpLobby } from '@test/support/ui/main_screen/test_lobby';

export const CATALOGUE = [
  gameMap({ id: 's1', name: 'Book of Sun' }),
  gameMap({ id: 's2', name: 'Boom Fruits' }),
  gameMap({ id: 's3', name: 'Taboo Nights' }),
  gameMap({ id: 's4', name: 'Starlight' }),
];

/** A backend that finds the catalogue's games whose name holds the text, or answers as given. */
export function searchBackend(answer: (data: CallableData) => unknown = (data) => ({ games: CATALOGUE.filter((map) => String(map.name).toLowerCase().includes(String(data.search).toLowerCase())) })) {
  const lobby = setUpLobby();
  lobby.callable.answer('search-searchData', answer);
  const searches = () => lobby.callable.calls.filter((call) => call.name === 'search-searchData').map((call) => [call.data.type, call.data.search]);
  return { lobby, searches };
}

/** Lets the frame pass that shows the key (the results are drawn after it), then the task that follows it. */
export async function frameDrawn() {
  await act(afterNextFrame);
}

/** Types into the search field: the request goes out after the key's frame, then its answer and the results follow. */
export async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search-field'), text);
  await frameDrawn();
  await settle();
  await frameDrawn();
}

