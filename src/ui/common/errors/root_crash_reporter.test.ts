/*
 * Drives the reporter through both ways of emptying its queue: a record made once the services are
 * ready, and a direct flush. Messages are numbered or named, so order, loss and repetition show in
 * the lists.
 */
import type { CrashReport } from '@/platform/crash_reporter';
import { FakeCrashReporter } from '@test/support/platform/crash_reporter/fake';
import { RootCrashReporter } from './root_crash_reporter';

const report = (message: string): CrashReport => ({ kind: 'framework', message, stack: '', fatal: true });
const messages = (reporter: FakeCrashReporter) => reporter.reports.map((each) => each.message);

describe('RootCrashReporter', () => {
  it('holds what fails before start-up and sends it first, in order, once the services are there', () => {
    let ready: FakeCrashReporter | null = null;
    // The closure reads the variable at each record, so assigning it later plays the part of
    // start-up finishing.
    const root = new RootCrashReporter(() => ready);
    root.record(report('font'));
    root.record(report('launch view'));
    const reporter = new FakeCrashReporter();
    ready = reporter;
    root.record(report('provider'));
    expect(messages(reporter)).toEqual(['font', 'launch view', 'provider']);
  });

  it('sends the held reports when start-up flushes them, each once', () => {
    const root = new RootCrashReporter(() => null);
    root.record(report('font'));
    const reporter = new FakeCrashReporter();
    root.flush(reporter);
    root.flush(reporter);
    expect(messages(reporter)).toEqual(['font']);
  });

  it('holds the first twenty before start-up, so a render loop cannot fill the memory', () => {
    const root = new RootCrashReporter(() => null);
    // Of r0 to r99, the first twenty fill the queue and r20 to r99 are dropped, so the earliest
    // failures survive.
    for (let i = 0; i < 100; i += 1) root.record(report(`r${i}`));
    const reporter = new FakeCrashReporter();
    root.flush(reporter);
    expect(messages(reporter)).toEqual(Array.from({ length: 20 }, (_, i) => `r${i}`));
  });
});
