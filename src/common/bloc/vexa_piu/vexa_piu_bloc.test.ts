/*
 * Tests the loyalty figures in two layers: VexaPiuResponse, which validates a map and derives the
 * bar, and VexaPiuBloc, which fetches that map for a user and emits states. The bloc gets a stub
 * source whose answer each test supplies. Advancing the shared SessionClock clears the figures and
 * makes a pending answer worthless.
 */
import { SessionClock } from '@/common/session/session_clock';
import { VexaPiuResponse } from '@/model/response/vexa_piu/vexa_piu_response';
import type { JsonMap } from '@/model/response/game_list/json_fields';
import { VexaPiuBloc } from './vexa_piu_bloc';
import { GetVexaPiuData } from './vexa_piu_event';
import { VexaPiuAvailable, VexaPiuError, VexaPiuInitial, VexaPiuNotLogged, type VexaPiuState } from './vexa_piu_state';

const FIGURES = { points: 1200, coins: 35, level: 2, multiplier: 'x1.5', progress: 40, nextLevel: 1500 };

function setUp(answer: () => Promise<JsonMap>) {
  const asked: string[] = [];
  const sessions = new SessionClock();
  const bloc = new VexaPiuBloc(sessions, {
    vexaPiu: (userId) => {
      asked.push(userId);
      return answer();
    },
  });
  // The subscription comes after construction, so the VexaPiuNotLogged state the bloc starts with
  // is missing from this list.
  const states: VexaPiuState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, asked, states, sessions };
}

const deeplyNested = (depth: number): unknown => {
  let value: unknown = 1;
  // Each pass wraps the value in one more list, so a depth of 3 gives [[[1]]]. The loop builds it
  // without recursion and cannot overflow the stack itself.
  for (let level = 0; level < depth; level++) value = [value];
  return value;
};

describe('VexaPiuResponse', () => {
  it.each([
    [40, 0.4],
    [40.0, 0.4],
    [12.5, 0.125],
    [0, 0],
    [100, 1],
    [150, 1],
    [-20, 0],
  ])('progress %p fills the bar to %p', (progress, value) => {
    // The bar value is the progress divided by 100 and held between 0 and 1: 12.5 gives 0.125,
    // while 150 ends at 1 and -20 at 0.
    expect(VexaPiuResponse.fromMap({ ...FIGURES, progress }).barValue).toBeCloseTo(value);
  });

  it.each([
    [1200, 1500, true],
    [1500, 1500, true],
    [1600, 1500, false],
  ])('points %p and next level %p: next level shown %p', (points, nextLevel, shown) => {
    // The next level stays visible while points have not gone past it, so 1500 of 1500 still shows
    // it and 1600 does not.
    expect(VexaPiuResponse.fromMap({ ...FIGURES, points, nextLevel }).showsNextLevel).toBe(shown);
  });

  // Points must be whole, although progress may be 12.5. 2 ** 53 is one above the largest safe
  // integer, and a null or absent figure is refused instead of becoming 0.
  it.each([
    ['points', '1200'],
    ['points', 1.5],
    ['nextLevel', 2 ** 53],
    ['multiplier', 2],
    ['progress', '40'],
    ['progress', null],
    ['coins', undefined],
  ])('refuses %s = %p with a short type error naming the key', (key, value) => {
    expect(() => VexaPiuResponse.fromMap({ ...FIGURES, [key]: value })).toThrow(TypeError);
    expect(() => VexaPiuResponse.fromMap({ ...FIGURES, [key]: value })).toThrow(new RegExp(`^"${key}": .{0,60}$`));
  });

  // Deeper than JSON.stringify can follow, and longer than any message should be.
  it.each([
    ['a list nested 10,000 deep', deeplyNested(10_000)],
    ['a list of 100,000 characters', ['x'.repeat(100_000)]],
  ])('refuses a progress that is %s with a short type error', (_what, progress) => {
    // The pattern is anchored at both ends, so neither a stack overflow error nor a message that
    // quotes the whole value would pass.
    expect(() => VexaPiuResponse.fromMap({ ...FIGURES, progress })).toThrow(/^"progress": .{0,60}$/);
  });
});

describe('VexaPiuBloc', () => {
  it('asks for the loyalty identifier and goes back to loading before the figures', async () => {
    const { bloc, asked, states } = setUp(() => Promise.resolve({ data: FIGURES }));
    await bloc.add(new GetVexaPiuData('IMS-1'));
    await bloc.add(new GetVexaPiuData('IMS-1'));
    expect(asked).toEqual(['IMS-1', 'IMS-1']);
    const available = new VexaPiuAvailable(VexaPiuResponse.fromMap(FIGURES));
    // The second answer equals the first, yet is a new state after the loading one: the bar fills again.
    expect(states).toEqual([new VexaPiuInitial(), available, new VexaPiuInitial(), available]);
  });

  it('starts, and ends every session, with nobody\'s figures: neither loading nor an error', async () => {
    const { bloc, sessions } = setUp(() => Promise.resolve({ data: FIGURES }));
    expect(bloc.state).toEqual(new VexaPiuNotLogged());
    await bloc.add(new GetVexaPiuData('IMS-1'));
    sessions.advance();
    expect(bloc.state).toEqual(new VexaPiuNotLogged());
  });

  it.each([
    ['figures', () => Promise.resolve({ data: FIGURES })],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('drops %s that arrive after the session that asked has ended', async (_name, answer) => {
    let release: () => void = () => undefined;
    // The answer is created only after release, so the failing case also rejects after the session
    // has ended.
    const { bloc, sessions, states } = setUp(() => new Promise<void>((resolve) => (release = resolve)).then(answer));
    const fetch = bloc.add(new GetVexaPiuData('IMS-1'));
    sessions.advance();
    release();
    await fetch;
    // No VexaPiuError follows in either case: a late failure is dropped just like late figures,
    // and the cleared state stays last.
    expect(states).toEqual([new VexaPiuInitial(), new VexaPiuNotLogged()]);
  });

  it.each([
    ['a failed call', () => Promise.reject(new Error('offline'))],
    ['an answer without "data"', () => Promise.resolve({})],
    ['a bad figure', () => Promise.resolve({ data: { ...FIGURES, progress: 'tanto' } })],
  ])('ends in an error state after %s, each one new', async (_name, answer) => {
    const { bloc, states } = setUp(answer);
    await bloc.add(new GetVexaPiuData('IMS-1'));
    await bloc.add(new GetVexaPiuData('IMS-1'));
    // Classes are compared because each error carries its own creation time, so a freshly built
    // VexaPiuError would not equal the emitted one.
    expect(states.map((state) => state.constructor)).toEqual([VexaPiuInitial, VexaPiuError, VexaPiuInitial, VexaPiuError]);
  });
});
