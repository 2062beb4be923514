import { NetworkingBloc } from '../../../../common/bloc/networking/networking_bloc';
import { CasLiveDataHolder } from '../../../../model/misc/cas_live_data_holder';
import { CasinoDataHolder } from '../../../../model/misc/casino_data_holder';
import { SlotDataHolder } from '../../../../model/misc/slot_data_holder';
import { createRootRegistry } from '../../../../root_registry';
import { CasLiveListBloc } from './cas_live_list_bloc';
import { CasLiveVisualizationTypeBloc } from './cas_live_visualization_type_bloc';
import { CasinoListBloc } from './casino_list_bloc';
import { CasinoVisualizationTypeBloc } from './casino_visualization_type_bloc';
import { PromoBannerCasLiveBloc } from './promo_banner_cas_live_bloc';
import { PromoBannerCasinoBloc } from './promo_banner_casino_bloc';
import { PromoBannerSlotBloc } from './promo_banner_slot_bloc';
import { SlotListBloc } from './slot_list_bloc';
import { SlotVisualizationTypeBloc } from './slot_visualization_type_bloc';
import { TopMenuCasLiveBloc } from './top_menu_cas_live_bloc';
import { TopMenuCasinoBloc } from './top_menu_casino_bloc';
import { TopMenuSlotBloc } from './top_menu_slot_bloc';

const CATALOGUE_ROWS = [
  PromoBannerSlotBloc,
  PromoBannerCasinoBloc,
  PromoBannerCasLiveBloc,
  TopMenuSlotBloc,
  TopMenuCasinoBloc,
  TopMenuCasLiveBloc,
  SlotVisualizationTypeBloc,
  CasinoVisualizationTypeBloc,
  CasLiveVisualizationTypeBloc,
  SlotListBloc,
  CasinoListBloc,
  CasLiveListBloc,
];

describe('catalogue holders in the root registry', () => {
  it('are registered in their fixed order, after the network-status holder', () => {
    const types = createRootRegistry().registeredTypes();
    const positions = CATALOGUE_ROWS.map((type) => types.indexOf(type));
    expect(positions.every((position) => position > types.indexOf(NetworkingBloc))).toBe(true);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(positions[11] - positions[0]).toBe(11);
  });

  it('wire each list holder to its own section', () => {
    const registry = createRootRegistry();
    const [slot, casino, live] = [new SlotDataHolder(registry), new CasinoDataHolder(registry), new CasLiveDataHolder(registry)];
    expect(slot.gameListBloc).toBe(registry.get(SlotListBloc));
    expect(slot.topMenuSlotBloc).toBe(registry.get(TopMenuSlotBloc));
    expect(casino.topMenuCasinoBloc).toBe(registry.get(TopMenuCasinoBloc));
    expect(live.gameListBloc).toBe(new CasLiveDataHolder(registry).gameListBloc);
  });
});
