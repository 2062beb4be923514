/*
 * Maps each versioning event to one state, carrying atStartup over where the event has it. The
 * handlers are synchronous, so the new state is in place when add returns. No version is compared
 * here.
 */
import { Bloc } from '@/bloc/bloc';
import { creationClock } from '@/bloc/creation_clock';
import { GoToAppEvent, RemoveSplash, VersioningDownloadedEvent, type VersioningEvent } from './versioning_event';
import { DismissSplash, VersioningAvailable, VersioningCheckDone, VersioningInitial, type VersioningState } from './versioning_state';

/** The version gate's progress; the app root decides what each state means on screen. */
export class VersioningBloc extends Bloc<VersioningEvent, VersioningState> {
  /**
   * One counter per bloc, shared by its downloads: each needs its own stamp, or a repeated
   * download would equal the current state and listeners would not hear of it.
   */
  private readonly nextCreatedAt: () => number;

  constructor(now: () => number = Date.now) {
    super(new VersioningInitial());
    this.nextCreatedAt = creationClock(now);
    this.on(VersioningDownloadedEvent, (event, emit) => emit(new VersioningAvailable(event.atStartup, this.nextCreatedAt())));
    this.on(GoToAppEvent, (event, emit) => emit(new VersioningCheckDone(event.atStartup)));
    this.on(RemoveSplash, (_event, emit) => emit(new DismissSplash()));
  }
}
