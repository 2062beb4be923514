/*
 * Opens one window per case over a new lobby and reads its name from the overlay store, not from
 * the drawn tree. The table pairs the expected name with a function that opens the window, either
 * by route name through openRoute or through the window's own entry point. The lobby is handed to
 * that function because the filter sheet needs its registry.
 */
import { act } from '@testing-library/react-native';

import { openInternalBrowser } from '@/common/utils/open_url';
import { Game } from '@/model/response/game_list/game';
import { gameMap } from '@test/support/model/response/game_list/test_maps';
import { PostLoginMessage } from '@/model/response/login/post_login_message';
import { GameScreenType } from '@/model/misc/game_screen_type';
import { SearchType } from '@/model/request/search_type';
import { FakeScreenCapture } from '@test/support/platform/screen_capture/fake';
import { GenericDialog } from '@/ui/common/dialogs/generic_dialog';
import { overlayStore } from '@/ui/common/overlay/overlay';
import { openRoute } from '@/ui/common/routes/open_route';
import { showPostLoginMessages } from '@/ui/login/post_login_popup';
import { setUpLobby } from '@test/support/ui/main_screen/test_lobby';
import { Versioning } from '@/versioning/versioning';
import { appServices } from '@/conf/app_services';
import { closeEveryRoute } from '@test/support/ui/common/overlay/test_overlay_host';

const postLogin = (title: string) => new PostLoginMessage(title, 'Hai ricevuto un bonus.', [], null, 'postLogin');
/**
 * Status 2 is enough to get a dialog on screen, whereas status 1 would call onContinue and open
 * none. The callbacks can be idle because no button is pressed.
 */
const versionDialog = () => new Versioning({ appStatus: 2, message: 'È disponibile una nuova versione.', url: 'https://play.google.com/store', onContinue: () => undefined, accentColor: '#E96105', openUrl: async () => false, exitApp: () => undefined });

// The name a screen reader gives each window the app opens (on Android the window's own named view carries it),
// the sheets and pages opened by name as the app's parts open them.
const windows: [string, string, (lobby: ReturnType<typeof setUpLobby>) => unknown][] = [
  ['the login sheet', 'Accedi', () => openRoute('accedi')],
  ['the profile sheet', 'Profilo', () => openRoute('profilo')],
  ['the filter sheet', 'Filtri', (lobby) => openRoute('filtri', { filterGroups: [], section: GameScreenType.slot, registry: lobby.registry })],
  ["a slot's detail sheet", 'Tesoro di Venezia', () => openRoute('dettaglio gioco', { game: Game.fromMap(gameMap()), onPlay: () => undefined })],
  ['the search page', 'Cerca', () => openRoute('cerca', { searchType: SearchType.slot, suggestions: [], favourites: null })],
  ['the game page', 'Gioco', () => openRoute('gioco', { gameUrl: 'https://games.vexa.example/tesoro', lobbyUrl: 'https://www.vexa.example/' })],
  ['the internal browser', 'Pagina web', () => openInternalBrowser('https://www.vexa.example/promozioni')],
  ['a warning', 'Attenzione', () => GenericDialog.showMyDialog('La sessione è scaduta.', 'OK')],
  ['a post-login message', 'Bonus di benvenuto', () => showPostLoginMessages([postLogin('Bonus di benvenuto')])],
  ['a post-login message without a title', 'Messaggio', () => showPostLoginMessages([postLogin('')])],
  ['the version dialog', 'Avviso', () => versionDialog().checkVersion()],
];

describe('every window the app opens has a name for the screen reader', () => {
  // Routes stay in the store until closed, and one left behind would appear in the next case's
  // list.
  afterEach(() => closeEveryRoute());

  it.each(windows)('%s is named "%s"', async (_, name, open) => {
    const lobby = setUpLobby();
    // The fake has to be in the shared services before the window opens, since the login sheet
    // waits on screenshot protection.
    Object.assign(appServices(), { screenCapture: new FakeScreenCapture() });
    // The login sheet opens once its window is protected from screenshots.
    await act(async () => void open(lobby));
    // Comparing the whole list also checks the number of windows: none, or a second one on top,
    // fails as a wrong name does.
    expect(overlayStore.current().routes.map((route) => route.label)).toEqual([name]);
  });
});
