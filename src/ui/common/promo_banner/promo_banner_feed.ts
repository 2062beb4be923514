/*
 * Picks, for one game section, the configured banner address and the holder that shows or hides
 * that section's header, and returns both behind one interface. The address is read once, when the
 * feed is made, while show and hide keep the holder and add a new event to it at each call. The
 * banner can so report its page's height without knowing which section it serves.
 */
import type { BlocRegistry } from '@/bloc/registry';
import { GameScreenType } from '@/model/misc/game_screen_type';
import { RemoteConfig } from '@/repository/remote_config/remote_config';
import { PromoBannerCasLiveBloc } from '@/ui/common/game_list/bloc/promo_banner_cas_live_bloc';
import { HidePromoBannerCasLive, ShowPromoBannerCasLive } from '@/ui/common/game_list/bloc/promo_banner_cas_live_event';
import { PromoBannerCasinoBloc } from '@/ui/common/game_list/bloc/promo_banner_casino_bloc';
import { HidePromoBannerCasino, ShowPromoBannerCasino } from '@/ui/common/game_list/bloc/promo_banner_casino_event';
import { PromoBannerSlotBloc } from '@/ui/common/game_list/bloc/promo_banner_slot_bloc';
import { HidePromoBannerSlot, ShowPromoBannerSlot } from '@/ui/common/game_list/bloc/promo_banner_slot_event';

/** One section's banner: the page it shows and the holder it tells to show or hide its header. */
export interface PromoBannerFeed {
  readonly address: string;
  show(height: number): void;
  hide(): void;
}

/** Reads the address and looks up the holder of this section only. */
export function promoBannerFeedFor(type: GameScreenType, registry: Pick<BlocRegistry, 'get'>): PromoBannerFeed {
  // There is no default case: under strict null checks, a section added to the enum without its
  // own case here fails to compile, since the function could end without a feed.
  switch (type) {
    case GameScreenType.slot: {
      const holder = registry.get(PromoBannerSlotBloc);
      return {
        address: RemoteConfig.promoBannerSlot(),
        // void drops what add returns, so the caller has nothing to wait for.
        show: (height) => void holder.add(new ShowPromoBannerSlot(height)),
        hide: () => void holder.add(new HidePromoBannerSlot()),
      };
    }
    case GameScreenType.cas: {
      const holder = registry.get(PromoBannerCasinoBloc);
      return {
        address: RemoteConfig.promoBannerCasino(),
        show: (height) => void holder.add(new ShowPromoBannerCasino(height)),
        hide: () => void holder.add(new HidePromoBannerCasino()),
      };
    }
    case GameScreenType.casinoLive: {
      const holder = registry.get(PromoBannerCasLiveBloc);
      return {
        address: RemoteConfig.promoBannerCasLive(),
        show: (height) => void holder.add(new ShowPromoBannerCasLive(height)),
        hide: () => void holder.add(new HidePromoBannerCasLive()),
      };
    }
  }
}
