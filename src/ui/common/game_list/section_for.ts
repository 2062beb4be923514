/*
 * Picks the factory that builds the section for a screen type and hands it the registry unchanged;
 * no result is kept, so a second call for the same type runs the factory again.
 */
import type { BlocRegistry } from '@/bloc/registry';
import { GameScreenType } from '@/model/misc/game_screen_type';
import { casLiveSection } from './cas_live_section';
import { casinoSection } from './casino_section';
import type { GameListSection } from './game_list_section';
import { slotSection } from './slot_section';

export function sectionFor(type: GameScreenType, registry: Pick<BlocRegistry, 'get'>): GameListSection {
  switch (type) {
    case GameScreenType.slot:
      return slotSection(registry);
    case GameScreenType.cas:
      return casinoSection(registry);
    case GameScreenType.casinoLive:
      return casLiveSection(registry);
  }
}
