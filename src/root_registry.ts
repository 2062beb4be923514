/*
 * Wires the app's state holders together in one place, as a list of factories keyed by holder
 * class. Each factory receives the registry and fetches from it the holders it depends on, while
 * repositories are created on the spot. The session holder is the hub: it is built on the
 * favourites and the message centre, and the game lists, game launch and balance reach the session
 * through it. Banner holders feed the top menus, which in turn feed the game lists.
 */
import { BlocRegistry } from './bloc/registry';
import { LoginBloc } from './common/bloc/login/login_bloc';
import { MsgCenterBloc } from './common/bloc/msg_center/msg_center_bloc';
import { NetworkingBloc } from './common/bloc/networking/networking_bloc';
import { SecureStorage } from './common/secure_storage/secure_storage';
import { sessionAccessOf, type SessionAccess } from './common/session/session_access';
import { SessionClock } from './common/session/session_clock';
import { VersioningBloc } from './common/bloc/versioning/versioning_bloc';
import { BalanceBloc } from './common/bloc/balance/balance_bloc';
import { VexaPiuBloc } from './common/bloc/vexa_piu/vexa_piu_bloc';
import { FavRepo } from './repository/fav_repo';
import { GameRepo } from './repository/game_repo';
import { LoginRepo } from './repository/login_repo';
import { SearchRepo } from './repository/search_repo';
import type { AccessTokenSource } from './ui/common/game_list/bloc/access_token_source';
import { CasLiveListBloc } from './ui/common/game_list/bloc/cas_live_list_bloc';
import { CasLiveVisualizationTypeBloc } from './ui/common/game_list/bloc/cas_live_visualization_type_bloc';
import { CasinoListBloc } from './ui/common/game_list/bloc/casino_list_bloc';
import { CasinoVisualizationTypeBloc } from './ui/common/game_list/bloc/casino_visualization_type_bloc';
import { PromoBannerCasLiveBloc } from './ui/common/game_list/bloc/promo_banner_cas_live_bloc';
import { PromoBannerCasinoBloc } from './ui/common/game_list/bloc/promo_banner_casino_bloc';
import { PromoBannerSlotBloc } from './ui/common/game_list/bloc/promo_banner_slot_bloc';
import { SlotListBloc } from './ui/common/game_list/bloc/slot_list_bloc';
import { SlotVisualizationTypeBloc } from './ui/common/game_list/bloc/slot_visualization_type_bloc';
import { TopMenuCasLiveBloc } from './ui/common/game_list/bloc/top_menu_cas_live_bloc';
import { TopMenuCasinoBloc } from './ui/common/game_list/bloc/top_menu_casino_bloc';
import { TopMenuSlotBloc } from './ui/common/game_list/bloc/top_menu_slot_bloc';
import { FavBloc } from './ui/common/fav/fav_bloc';
import { SearchBloc } from './ui/search/search_bloc';
import { LaunchGameBloc } from './ui/common/launch/launch_game_bloc';

/**
 * Returns a function rather than a token, so the user is looked up at each call and a login or
 * logout after the list holder was made is noticed. The result is null both when nobody is logged
 * in and when the user has no token.
 */
function accessTokenOf(session: SessionAccess): AccessTokenSource {
  return () => session.currentUser()?.accessToken ?? null;
}

/**
 * Registers every app-wide state holder, lazily, in the fixed order of the
 * root registry. Each factory looks up the holders it needs. The session clock
 * comes before them all: the account holders made before the session holder
 * (favourites, message centre) tie their calls to it as the later ones do.
 */
export function createRootRegistry(): BlocRegistry {
  const registry = new BlocRegistry();
  // Has no dependencies, so any other factory can ask for it without risk of a circle.
  registry.register(SessionClock, () => new SessionClock());
  registry.register(NetworkingBloc, () => new NetworkingBloc());
  // Made without the session holder, because the session holder itself asks for this one.
  registry.register(FavBloc, (r) => new FavBloc(r.get(NetworkingBloc), r.get(SessionClock), new FavRepo()));
  // Also needed by the session holder; a lookup of LoginBloc added here would make the two
  // factories call each other in a circle.
  registry.register(MsgCenterBloc, (r) => new MsgCenterBloc(SecureStorage.ofApp(), r.get(SessionClock)));
  // Takes the favourites and the message centre as arguments, so both exist before the session
  // holder does. Holders that need the session depend on this one, never the other way round.
  registry.register(
    LoginBloc,
    (r) => new LoginBloc(r.get(FavBloc), r.get(MsgCenterBloc), r.get(NetworkingBloc), r.get(SessionClock), new LoginRepo()),
  );
  // One banner holder for each section (slot, casino, live casino), with no dependencies; the top
  // menu of the same section picks it up below.
  registry.register(PromoBannerSlotBloc, () => new PromoBannerSlotBloc());
  registry.register(PromoBannerCasinoBloc, () => new PromoBannerCasinoBloc());
  registry.register(PromoBannerCasLiveBloc, () => new PromoBannerCasLiveBloc());
  // Each menu must be given the banner holder of its own section, and the list holders further
  // down follow the same pairing.
  registry.register(TopMenuSlotBloc, (r) => new TopMenuSlotBloc(r.get(PromoBannerSlotBloc)));
  registry.register(TopMenuCasinoBloc, (r) => new TopMenuCasinoBloc(r.get(PromoBannerCasinoBloc)));
  registry.register(TopMenuCasLiveBloc, (r) => new TopMenuCasLiveBloc(r.get(PromoBannerCasLiveBloc)));
  // These three have no dependencies and are registered ahead of the list holders that take them.
  registry.register(SlotVisualizationTypeBloc, () => new SlotVisualizationTypeBloc());
  registry.register(CasinoVisualizationTypeBloc, () => new CasinoVisualizationTypeBloc());
  registry.register(CasLiveVisualizationTypeBloc, () => new CasLiveVisualizationTypeBloc());
  // The list holders read the player's access token at each fetch.
  registry.register(
    SlotListBloc,
    (r) => new SlotListBloc(r.get(NetworkingBloc), r.get(TopMenuSlotBloc), accessTokenOf(sessionAccessOf(r.get(LoginBloc))), r.get(SlotVisualizationTypeBloc), new GameRepo()),
  );
  // Same shape as the slot list, with the casino's menu and visualization type. The session is
  // looked up inside the factory, so registering the list does not yet create the session holder.
  registry.register(
    CasinoListBloc,
    (r) => new CasinoListBloc(r.get(NetworkingBloc), r.get(TopMenuCasinoBloc), accessTokenOf(sessionAccessOf(r.get(LoginBloc))), r.get(CasinoVisualizationTypeBloc), new GameRepo()),
  );
  // Each list factory makes its own GameRepo, so the three lists do not share a repository object.
  registry.register(
    CasLiveListBloc,
    (r) => new CasLiveListBloc(r.get(NetworkingBloc), r.get(TopMenuCasLiveBloc), accessTokenOf(sessionAccessOf(r.get(LoginBloc))), r.get(CasLiveVisualizationTypeBloc), new GameRepo()),
  );
  // A −607 answer logs the player out through the session holder.
  registry.register(LaunchGameBloc, (r) => new LaunchGameBloc(r.get(NetworkingBloc), sessionAccessOf(r.get(LoginBloc)), r.get(SessionClock)));
  // Gets no session access and no token source, unlike the game lists: a search depends on the
  // network holder and its repository alone. Its place directly before the version gate is pinned
  // by a test.
  registry.register(SearchBloc, (r) => new SearchBloc(r.get(NetworkingBloc), new SearchRepo()));
  // Takes nothing from the registry, so it can be created without bringing the session holder into
  // being.
  registry.register(VersioningBloc, () => new VersioningBloc());
  // Gets the session clock but not the session holder. This holder and the balance holder must
  // stay last, in this order, because a test compares the end of the list.
  registry.register(VexaPiuBloc, (r) => new VexaPiuBloc(r.get(SessionClock)));
  // A −607 answer logs the player out through the session holder.
  registry.register(BalanceBloc, (r) => new BalanceBloc(sessionAccessOf(r.get(LoginBloc)), r.get(NetworkingBloc), r.get(SessionClock)));
  // No holder has been asked for up to this point: every r.get above sits inside a factory that
  // has yet to run.
  return registry;
}
