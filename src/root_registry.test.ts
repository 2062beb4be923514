/*
 * Pins the places of some holders in the root registry's fixed order. Both tests build a fresh
 * registry and look at the list of registered types, without asking for any holder.
 */
import { NetworkingBloc } from './common/bloc/networking/networking_bloc';
import { VersioningBloc } from './common/bloc/versioning/versioning_bloc';
import { BalanceBloc } from './common/bloc/balance/balance_bloc';
import { VexaPiuBloc } from './common/bloc/vexa_piu/vexa_piu_bloc';
import { SessionClock } from './common/session/session_clock';
import { createRootRegistry } from './root_registry';
import { CasLiveListBloc } from './ui/common/game_list/bloc/cas_live_list_bloc';
import { FavBloc } from './ui/common/fav/fav_bloc';
import { PromoBannerSlotBloc } from './ui/common/game_list/bloc/promo_banner_slot_bloc';
import { SearchBloc } from './ui/search/search_bloc';

describe('favourites and search holders in the root registry', () => {
  it('sit at their places: favourites right after the session clock and the network status, search between the lists and the version gate', () => {
    const types = createRootRegistry().registeredTypes();
    // Compared as an exact prefix, so a holder registered ahead of the favourites breaks this even
    // if the three keep their relative order.
    expect(types.slice(0, 3)).toEqual([SessionClock, NetworkingBloc, FavBloc]);
    expect(types.indexOf(FavBloc)).toBeLessThan(types.indexOf(PromoBannerSlotBloc));
    expect(types.indexOf(SearchBloc)).toBeGreaterThan(types.indexOf(CasLiveListBloc));
    // The two must be direct neighbours: search is at index 18 and the version gate at 19, with
    // the last game list at 16.
    expect(types.indexOf(SearchBloc)).toBe(types.indexOf(VersioningBloc) - 1);
  });

  it('ends with the loyalty holder and then the balance holder, after the version gate', () => {
    const types = createRootRegistry().registeredTypes();
    expect(types.slice(-3)).toEqual([VersioningBloc, VexaPiuBloc, BalanceBloc]);
  });
});
