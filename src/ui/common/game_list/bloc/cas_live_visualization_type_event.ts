/*
 * Requests to switch the Casinò Live layout; they have no fields, so the class is the whole
 * message.
 */
import { Equatable } from '@/bloc/equatable';

export abstract class CasLiveVisualizationTypeEvent extends Equatable {}

export class CasLiveShowClassicVisualization extends CasLiveVisualizationTypeEvent {
  get props() {
    return [];
  }
}

export class CasLiveShowCategoriesVisualization extends CasLiveVisualizationTypeEvent {
  get props() {
    return [];
  }
}
