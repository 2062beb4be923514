/*
 * The layout of the Casinò body as marker states without data, with an initial one for the time
 * before a layout is requested.
 */
import { Equatable } from '@/bloc/equatable';

export abstract class CasinoVisualizationTypeState extends Equatable {}

export class CasinoVisualizationTypeInitial extends CasinoVisualizationTypeState {
  get props() {
    return [];
  }
}

export class CasinoVisualizationTypeClassic extends CasinoVisualizationTypeState {
  get props() {
    return [];
  }
}

export class CasinoVisualizationTypeCategories extends CasinoVisualizationTypeState {
  get props() {
    return [];
  }
}
