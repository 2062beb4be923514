/*
 * Requests to switch the Casinò layout; they have no fields, so the class is the whole message.
 */
import { Equatable } from '@/bloc/equatable';

export abstract class CasinoVisualizationTypeEvent extends Equatable {}

export class CasinoShowClassicVisualization extends CasinoVisualizationTypeEvent {
  get props() {
    return [];
  }
}

export class CasinoShowCategoriesVisualization extends CasinoVisualizationTypeEvent {
  get props() {
    return [];
  }
}
