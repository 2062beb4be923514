/*
 * Turns the two layout events into the matching layout states, starting from an initial state that
 * names neither layout. CasLiveListBloc sends the events through its showLayout.
 */
import { Bloc } from '@/bloc/bloc';
import {
  CasLiveShowCategoriesVisualization,
  CasLiveShowClassicVisualization,
  type CasLiveVisualizationTypeEvent,
} from './cas_live_visualization_type_event';
import {
  CasLiveVisualizationTypeCategories,
  CasLiveVisualizationTypeClassic,
  CasLiveVisualizationTypeInitial,
  type CasLiveVisualizationTypeState,
} from './cas_live_visualization_type_state';

/** Whether the Casinò Live body is one grid or rows of categories. */
export class CasLiveVisualizationTypeBloc extends Bloc<CasLiveVisualizationTypeEvent, CasLiveVisualizationTypeState> {
  constructor() {
    super(new CasLiveVisualizationTypeInitial());
    // The events carry no data, so the class alone picks the state; a fresh instance is emitted
    // for each event.
    this.on(CasLiveShowClassicVisualization, (_event, emit) => emit(new CasLiveVisualizationTypeClassic()));
    this.on(CasLiveShowCategoriesVisualization, (_event, emit) => emit(new CasLiveVisualizationTypeCategories()));
  }
}
