/*
 * Turns the two layout events into the matching layout states, starting from an initial state that
 * names neither layout. CasinoListBloc sends the events through its showLayout.
 */
import { Bloc } from '@/bloc/bloc';
import {
  CasinoShowCategoriesVisualization,
  CasinoShowClassicVisualization,
  type CasinoVisualizationTypeEvent,
} from './casino_visualization_type_event';
import {
  CasinoVisualizationTypeCategories,
  CasinoVisualizationTypeClassic,
  CasinoVisualizationTypeInitial,
  type CasinoVisualizationTypeState,
} from './casino_visualization_type_state';

/** Whether the Casinò body is one grid or rows of categories. */
export class CasinoVisualizationTypeBloc extends Bloc<CasinoVisualizationTypeEvent, CasinoVisualizationTypeState> {
  constructor() {
    super(new CasinoVisualizationTypeInitial());
    // The event's class alone decides the state, so the event argument goes unused in both
    // handlers.
    this.on(CasinoShowClassicVisualization, (_event, emit) => emit(new CasinoVisualizationTypeClassic()));
    this.on(CasinoShowCategoriesVisualization, (_event, emit) => emit(new CasinoVisualizationTypeCategories()));
  }
}
