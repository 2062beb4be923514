/*
 * Checks the bar's value over time on a fake clock. `fillBar` first asks the platform about
 * reduced motion through a promise, so each test mocks that answer and lets it settle before the
 * run can go on.
 */
import { AccessibilityInfo, Animated } from 'react-native';

import { BAR_ANIMATION_MS, fillBar } from './bar_animation';

const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();
/**
 * Moving the fake clock runs no promise callbacks; without these turns the animation would not
 * have started.
 */
const settle = () => Promise.resolve().then(() => Promise.resolve());

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('fillBar', () => {
  it('runs from 0 to the target over 3 seconds, from 0 again on every new start', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    // Starts above the target, so the reset to 0 shows.
    const value = new Animated.Value(0.9);
    fillBar(value, 0.4);
    expect(valueOf(value)).toBe(0);
    await settle();
    // After 1500 of 3000 ms the linear run to 0.4 is near 0.2.
    jest.advanceTimersByTime(BAR_ANIMATION_MS / 2);
    expect(valueOf(value)).toBeGreaterThan(0.1);
    expect(valueOf(value)).toBeLessThan(0.3);
    jest.advanceTimersByTime(BAR_ANIMATION_MS);
    expect(valueOf(value)).toBeCloseTo(0.4);
    fillBar(value, 0.4);
    expect(valueOf(value)).toBe(0);
  });

  it('goes straight to the target when the platform asks for reduced motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const value = new Animated.Value(0);
    fillBar(value, 0.8);
    await settle();
    expect(valueOf(value)).toBe(0.8);
  });

  it('stops where it is when stopped', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    const value = new Animated.Value(0);
    const stop = fillBar(value, 1);
    await settle();
    jest.advanceTimersByTime(BAR_ANIMATION_MS / 3);
    stop();
    const reached = valueOf(value);
    // Time enough for a run still going to reach 1.
    jest.advanceTimersByTime(BAR_ANIMATION_MS);
    expect(valueOf(value)).toBe(reached);
    expect(reached).toBeLessThan(1);
  });
});
