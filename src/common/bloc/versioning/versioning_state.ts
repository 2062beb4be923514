/*
 * States of the version gate, compared by their props. The atStartup flag tells the start-up flow
 * from a later check, and showsSplash reads it to decide on the splash.
 */
import { Equatable } from '@/bloc/equatable';

export abstract class VersioningState extends Equatable {
  abstract readonly atStartup: boolean;
}

export class VersioningInitial extends VersioningState {
  readonly atStartup = true;
  get props() {
    return [this.atStartup];
  }
}

/** The gate must be run against the current configuration; `createdAt` makes every one a new state. */
export class VersioningAvailable extends VersioningState {
  constructor(
    readonly atStartup: boolean,
    readonly createdAt: number,
  ) {
    super();
  }
  get props() {
    return [this.atStartup, this.createdAt];
  }
}

export class VersioningCheckDone extends VersioningState {
  constructor(readonly atStartup: boolean) {
    super();
  }
  get props() {
    return [this.atStartup];
  }
}

/**
 * The flag stays true here, so code that hides the splash must test for this class before it looks
 * at atStartup.
 */
export class DismissSplash extends VersioningState {
  readonly atStartup = true;
  get props() {
    return [this.atStartup];
  }
}
