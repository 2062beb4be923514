/*
 * Two events without data that switch the Slot body between one grid and rows of categories.
 */
import { Equatable } from '@/bloc/equatable';

export abstract class SlotVisualizationTypeEvent extends Equatable {}

export class SlotShowClassicVisualization extends SlotVisualizationTypeEvent {
  get props() {
    return [];
  }
}

export class SlotShowCategoriesVisualization extends SlotVisualizationTypeEvent {
  get props() {
    return [];
  }
}
