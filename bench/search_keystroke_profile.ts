// Where a search keystroke's milliseconds go: the same typing as bench/search_keystrokes.ts, under
// Chromium's tracing (devtools.timeline) and its sampling profiler, at 1× and 4× processor speed.
// For each key, the main thread's work from the key-down to the next key, by kind:
// - script in the key's own events (React's urgent render of the field);
// - script after them (the deferred render of the results, effects, the list's own batches);
// - style, layout, paint (pre-paint, paint, layerize, commit), garbage collection, other;
// and the share of it done before the first frame after the key (what holds that frame back).
// Then, in a key's own events, before its first frame and after it, the functions with the most time
// of their own and the components with the most time in them and below (names readable in a build
// exported with `npx expo export -p web --no-minify`).
// Run: make web && npx tsx bench/search_keystroke_profile.ts   (prints; writes nothing)
//      VEXA_BENCH_BUILDS="before=dist-before,after=dist" npx tsx bench/search_keystroke_profile.ts
// VEXA_PROFILE_TOP=n lists n functions (15); VEXA_PROFILE_ALL=1 lists every function by its time
// in it and below, not only components; VEXA_PROFILE_WORST=n lists the n keys slowest to their frame.
import { chromium, type Browser, type Page } from '@playwright/test';

import { benchBuilds, chromiumPath, CHROMIUM_ARGS, machineLine, median, switchCatalogue, withBuildsServed } from './browser_support';
import { clearReadings, openSearchAfterRequest, searchText, typeCycles, type SearchText } from './search_typing';

const PORT = Number(process.env.VEXA_BENCH_PORT ?? 8799);
const THROTTLES = [1, 4];
const TOP_FUNCTIONS = Number(process.env.VEXA_PROFILE_TOP ?? 15);
const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'blink.user_timing'];

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { type?: string } };
}

type Kind = 'key script' | 'later script' | 'style' | 'layout' | 'paint' | 'gc' | 'other';
const KINDS: readonly Kind[] = ['key script', 'later script', 'style', 'layout', 'paint', 'gc', 'other'];

const KIND_OF: Record<string, Kind> = {
  FunctionCall: 'later script',
  EvaluateScript: 'later script',
  TimerFire: 'later script',
  FireAnimationFrame: 'later script',
  RunMicrotasks: 'later script',
  EventDispatch: 'later script',
  'v8.callFunction': 'later script',
  'V8.Execute': 'later script',
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  PaintImage: 'paint',
  Layerize: 'paint',
  UpdateLayer: 'paint',
  UpdateLayerTree: 'paint',
  Commit: 'paint',
  CompositeLayers: 'paint',
  MinorGC: 'gc',
  MajorGC: 'gc',
  'V8.GCScavenger': 'gc',
  'V8.GCFinalizeMC': 'gc',
  'BlinkGC.AtomicPhase': 'gc',
  'V8.GC_MC_BACKGROUND_EVACUATE_COPY': 'gc',
};

const KEY_EVENTS = new Set(['keydown', 'keypress', 'input', 'keyup', 'beforeinput', 'textInput']);

/** The renderer's main thread: the CrRendererMain that dispatched the most events. */
function mainThreadEvents(events: readonly TraceEvent[]): TraceEvent[] {
  const mains = new Set(events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  const counts = new Map<string, number>();
  for (const e of events) if (e.name === 'EventDispatch' && mains.has(`${e.pid}:${e.tid}`)) counts.set(`${e.pid}:${e.tid}`, (counts.get(`${e.pid}:${e.tid}`) ?? 0) + 1);
  const main = [...counts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
  return events.filter((e) => e.ph === 'X' && e.dur !== undefined && `${e.pid}:${e.tid}` === main).sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
}

interface Slice {
  start: number;
  end: number;
  kind: Kind;
  name: string;
}

/** Each event's own time (less what nests in it), with its kind; script nested in a key's event is that key's own. */
function ownSlices(events: readonly TraceEvent[]): Slice[] {
  const slices: Slice[] = [];
  const stack: { event: TraceEvent; kind: Kind; cursor: number }[] = [];
  const close = (upTo: number) => {
    while (stack.length > 0) {
      const top = stack[stack.length - 1];
      const end = top.event.ts + (top.event.dur ?? 0);
      if (end > upTo) return;
      if (end > top.cursor) slices.push({ start: top.cursor, end, kind: top.kind, name: top.event.name });
      stack.pop();
      if (stack.length > 0) stack[stack.length - 1].cursor = end;
    }
  };
  for (const event of events) {
    close(event.ts);
    const parent = stack[stack.length - 1];
    if (parent && event.ts > parent.cursor) slices.push({ start: parent.cursor, end: event.ts, kind: parent.kind, name: parent.event.name });
    const inKeyEvent = stack.some((s) => s.kind === 'key script');
    const isKeyEvent = event.name === 'EventDispatch' && KEY_EVENTS.has(event.args?.data?.type ?? '');
    let kind = KIND_OF[event.name] ?? parent?.kind ?? 'other';
    if (isKeyEvent || (inKeyEvent && kind === 'later script')) kind = 'key script';
    stack.push({ event, kind, cursor: event.ts });
  }
  close(Number.POSITIVE_INFINITY);
  return slices;
}

interface KeyBreakdown {
  windows: Window[];
  total: Record<Kind, number>;
  beforeFrame: Record<Kind, number>;
  /** The trace events whose own time counted as 'other', by name. */
  others: Map<string, number>;
  /** From the key-down to the end of the first paint after its input event. */
  toFirstFrame: number;
}

const zero = (): Record<Kind, number> => Object.fromEntries(KINDS.map((kind) => [kind, 0])) as Record<Kind, number>;

function keyBreakdowns(events: readonly TraceEvent[]): KeyBreakdown[] {
  const main = mainThreadEvents(events);
  const slices = ownSlices(main);
  const keyDowns = main.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'keydown');
  const paints = main.filter((e) => e.name === 'Paint' || e.name === 'Commit');
  return keyDowns.map((keyDown, index) => {
    const end = keyDowns[index + 1]?.ts ?? Number.POSITIVE_INFINITY;
    const input = main.find((e) => e.ts >= keyDown.ts && e.ts < end && e.name === 'EventDispatch' && e.args?.data?.type === 'input');
    const after = input ?? keyDown;
    const frame = paints.find((e) => e.ts >= after.ts + (after.dur ?? 0));
    const frameEnd = frame ? frame.ts + (frame.dur ?? 0) : keyDown.ts;
    const total = zero();
    const beforeFrame = zero();
    const others = new Map<string, number>();
    for (const slice of slices) {
      if (slice.end <= keyDown.ts || slice.start >= end) continue;
      const length = (Math.min(slice.end, end) - Math.max(slice.start, keyDown.ts)) / 1000;
      total[slice.kind] += length;
      if (slice.kind === 'other') others.set(slice.name, (others.get(slice.name) ?? 0) + length);
      if (slice.start < frameEnd) beforeFrame[slice.kind] += (Math.min(slice.end, frameEnd, end) - Math.max(slice.start, keyDown.ts)) / 1000;
    }
    const keyEvents = main.filter((e) => e.ts >= keyDown.ts && e.ts < end && e.name === 'EventDispatch' && KEY_EVENTS.has(e.args?.data?.type ?? ''));
    const windows: Window[] = [];
    let cursor = keyDown.ts;
    for (const event of keyEvents) {
      if (event.ts < cursor) continue;
      if (event.ts > cursor) windows.push({ start: cursor, end: event.ts, phase: cursor < frameEnd ? 'before first frame' : 'after first frame' });
      windows.push({ start: event.ts, end: event.ts + (event.dur ?? 0), phase: 'in key events' });
      cursor = event.ts + (event.dur ?? 0);
    }
    if (cursor < frameEnd) windows.push({ start: cursor, end: frameEnd, phase: 'before first frame' });
    windows.push({ start: Math.max(cursor, frameEnd), end, phase: 'after first frame' });
    return { windows, total, beforeFrame, others, toFirstFrame: (frameEnd - keyDown.ts) / 1000 };
  });
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
}

interface CpuProfile {
  nodes: (ProfileNode & { children?: number[] })[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

/** Where a sample fell: in a key's own events, between them and the end of the key's first frame, or after. */
type Phase = 'in key events' | 'before first frame' | 'after first frame';
const PHASES: readonly Phase[] = ['in key events', 'before first frame', 'after first frame'];

interface Window {
  start: number;
  end: number;
  phase: Phase;
}

const IDLE = ['(idle)', '(program)', '(root)'];

function frameName(frame: ProfileNode['callFrame']): string {
  return `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber + 1}`;
}

const listed = (times: Map<string, number>, indent: string) =>
  [...times.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, TOP_FUNCTIONS)
    .map(([name, time]) => `${indent}${time.toFixed(1).padStart(7)} ms  ${name}`);

/**
 * For each phase, the functions with the most time of their own and the components (capitalised
 * names) with the most time in them and below (ms over the whole typing), idle left out.
 */
function topFunctions(profile: CpuProfile, windows: readonly Window[]): string[] {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parentOf = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parentOf.set(child, node.id);
  const self = new Map(PHASES.map((phase) => [phase, new Map<string, number>()]));
  const inclusive = new Map(PHASES.map((phase) => [phase, new Map<string, number>()]));
  let at = profile.startTime;
  let windowIndex = 0;
  profile.samples.forEach((id, index) => {
    const delta = profile.timeDeltas[index] ?? 0;
    at += delta;
    while (windowIndex < windows.length && windows[windowIndex].end < at) windowIndex += 1;
    const window = windows[windowIndex];
    const frame = byId.get(id)?.callFrame;
    if (!window || window.start > at || !frame || IDLE.includes(frame.functionName)) return;
    const ms = delta / 1000;
    const own = self.get(window.phase)!;
    own.set(frameName(frame), (own.get(frameName(frame)) ?? 0) + ms);
    const seen = new Set<string>();
    for (let node: number | undefined = id; node !== undefined; node = parentOf.get(node)) {
      const name = byId.get(node)!.callFrame.functionName;
      if ((process.env.VEXA_PROFILE_ALL || /^[A-Z]/.test(name)) && !seen.has(name)) seen.add(name);
    }
    const components = inclusive.get(window.phase)!;
    for (const name of seen) components.set(name, (components.get(name) ?? 0) + ms);
  });
  return PHASES.flatMap((phase) => [
    `    ${phase}, functions by own time:`,
    ...listed(self.get(phase)!, '      '),
    `    ${phase}, components by time in them and below:`,
    ...listed(inclusive.get(phase)!, '      '),
  ]);
}

const row = (label: string, values: Record<Kind, number>) => `    ${label.padEnd(22)}${KINDS.map((kind) => `${kind} ${values[kind].toFixed(1)}`).join(', ')}`;

function otherNames(breakdowns: readonly KeyBreakdown[]): string {
  const sums = new Map<string, number>();
  for (const b of breakdowns) for (const [name, time] of b.others) sums.set(name, (sums.get(name) ?? 0) + time);
  return [...sums.entries()].sort((a, b) => b[1] - a[1]).slice(0, 8).map(([name, time]) => `${name} ${time.toFixed(0)}`).join(', ');
}

function medians(records: readonly Record<Kind, number>[]): Record<Kind, number> {
  return Object.fromEntries(KINDS.map((kind) => [kind, median(records.map((r) => r[kind]))])) as Record<Kind, number>;
}

/** VEXA_PROFILE_WORST=n: the functions of the n keys slowest to their first frame only. */
function profiledKeys(breakdowns: readonly KeyBreakdown[]): readonly KeyBreakdown[] {
  const worst = Number(process.env.VEXA_PROFILE_WORST ?? 0);
  if (!worst) return breakdowns;
  const slowest = new Set([...breakdowns].sort((a, b) => b.toFirstFrame - a.toFirstFrame).slice(0, worst));
  return breakdowns.filter((b) => slowest.has(b));
}

async function profileTyping(page: Page, browser: Browser, text: SearchText): Promise<{ breakdowns: KeyBreakdown[]; profile: CpuProfile }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await browser.startTracing(page, { categories: CATEGORIES });
  await cdp.send('Profiler.start');
  await typeCycles(page, text);
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  return { breakdowns: keyBreakdowns(trace.traceEvents), profile };
}

async function profileOnce(browser: Browser, base: string, throttle: number, text: SearchText): Promise<string[]> {
  const { context, page } = await openSearchAfterRequest(browser, base, text);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await clearReadings(page);
    const { breakdowns, profile } = await profileTyping(page, browser, text);
    return [
      `  processor ${throttle}× slower, ${breakdowns.length} keys, median ms per key; key-down to the end of its first frame's paint: median ${median(breakdowns.map((b) => b.toFirstFrame)).toFixed(1)} ms`,
      `    each key in order, to its first frame / its own script: ${breakdowns.map((b) => `${b.toFirstFrame.toFixed(0)}/${b.beforeFrame['key script'].toFixed(0)}`).join(' ')}`,
      row('before first frame:', medians(breakdowns.map((b) => b.beforeFrame))),
      row('whole key:', medians(breakdowns.map((b) => b.total))),
      `    'other', by trace event (ms over the typing): ${otherNames(breakdowns)}`,
      ...topFunctions(profile, profiledKeys(breakdowns).flatMap((b) => b.windows)),
    ];
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const text = searchText();
  const builds = benchBuilds();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    await withBuildsServed(builds, PORT, async (bases) => {
      const lines = [`Search keystroke profile (bench/search_keystroke_profile.ts), "${text.request}" then "${text.more}" typed and deleted`, machineLine(), ''];
      for (const [index, build] of builds.entries()) {
        await switchCatalogue(bases[index], 'large');
        lines.push(build.label);
        for (const throttle of THROTTLES) lines.push(...(await profileOnce(browser, bases[index], throttle, text)));
        lines.push('');
      }
      process.stdout.write(`${lines.join('\n')}\n`);
    });
  } finally {
    await browser.close();
  }
}

void main();
