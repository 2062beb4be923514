/*
 * The layout of the Casinò Live body as marker states without data, with an initial one for the
 * time before a layout is requested.
 */
import { Equatable } from '@/bloc/equatable';

export abstract class CasLiveVisualizationTypeState extends Equatable {}

export class CasLiveVisualizationTypeInitial extends CasLiveVisualizationTypeState {
  get props() {
    return [];
  }
}

export class CasLiveVisualizationTypeClassic extends CasLiveVisualizationTypeState {
  get props() {
    return [];
  }
}

export class CasLiveVisualizationTypeCategories extends CasLiveVisualizationTypeState {
  get props() {
    return [];
  }
}
