import { Bloc } from '../../../bloc/bloc';
import { GoToAppEvent, RemoveSplash, VersioningDownloadedEvent, type VersioningEvent } from './versioning_event';
import { DismissSplash, VersioningAvailable, VersioningCheckDone, VersioningInitial, type VersioningState } from './versioning_state';

/** The version gate's progress; the app root decides what each state means on screen. */
export class VersioningBloc extends Bloc<VersioningEvent, VersioningState> {
  private lastCreatedAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly now: () => number = Date.now) {
    super(new VersioningInitial());
    this.on(VersioningDownloadedEvent, (event, emit) => emit(new VersioningAvailable(event.atStartup, this.nextCreatedAt())));
    this.on(GoToAppEvent, (event, emit) => emit(new VersioningCheckDone(event.atStartup)));
    this.on(RemoveSplash, (_event, emit) => emit(new DismissSplash()));
  }

  // Two checks within one millisecond must still be two new states, so the time never repeats.
  private nextCreatedAt(): number {
    this.lastCreatedAt = Math.max(this.now(), this.lastCreatedAt + 1);
    return this.lastCreatedAt;
  }
}
