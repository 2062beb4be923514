/*
 * Holds the layout chosen for the Slot body. Each event replaces the state with the matching
 * layout whatever the state was before, so the events may come in any order. Until the first one
 * arrives the layout stays initial, which is neither grid nor rows.
 */
import { Bloc } from '@/bloc/bloc';
import {
  SlotShowCategoriesVisualization,
  SlotShowClassicVisualization,
  type SlotVisualizationTypeEvent,
} from './slot_visualization_type_event';
import {
  SlotVisualizationTypeCategories,
  SlotVisualizationTypeClassic,
  SlotVisualizationTypeInitial,
  type SlotVisualizationTypeState,
} from './slot_visualization_type_state';

/** Whether the Slot body is one grid or rows of categories. */
export class SlotVisualizationTypeBloc extends Bloc<SlotVisualizationTypeEvent, SlotVisualizationTypeState> {
  constructor() {
    super(new SlotVisualizationTypeInitial());
    this.on(SlotShowClassicVisualization, (_event, emit) => emit(new SlotVisualizationTypeClassic()));
    this.on(SlotShowCategoriesVisualization, (_event, emit) => emit(new SlotVisualizationTypeCategories()));
  }
}
