import { Equatable } from '@/bloc/equatable';

/** `atStartup` is true during the start-up flow and false when the gate runs again after a return from the background. */
export abstract class VersioningEvent extends Equatable {}

/** The configuration is at hand: run the gate. */
export class VersioningDownloadedEvent extends VersioningEvent {
  constructor(readonly atStartup: boolean) {
    super();
  }
  get props() {
    return [this.atStartup];
  }
}

/** The player may enter the app. */
export class GoToAppEvent extends VersioningEvent {
  constructor(readonly atStartup: boolean) {
    super();
  }
  get props() {
    return [this.atStartup];
  }
}

/** The gate has passed: the splash may give way to the app. */
export class RemoveSplash extends VersioningEvent {
  get props() {
    return [];
  }
}
