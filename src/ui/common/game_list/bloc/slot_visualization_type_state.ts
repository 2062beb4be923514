/*
 * The possible layouts of the Slot body. They carry no data, so the class alone tells them apart
 * and readers test it with instanceof.
 */
import { Equatable } from '@/bloc/equatable';

export abstract class SlotVisualizationTypeState extends Equatable {}

export class SlotVisualizationTypeInitial extends SlotVisualizationTypeState {
  get props() {
    return [];
  }
}

export class SlotVisualizationTypeClassic extends SlotVisualizationTypeState {
  get props() {
    return [];
  }
}

export class SlotVisualizationTypeCategories extends SlotVisualizationTypeState {
  get props() {
    return [];
  }
}
