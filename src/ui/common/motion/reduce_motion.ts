import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * The platform's reduce-motion setting (Android: animations removed in the accessibility or
 * developer settings; the browser: prefers-reduced-motion), kept current while anything listens.
 */
class ReduceMotionSetting {
  private reduce = false;
  private readonly listeners = new Set<() => void>();
  private stopListening: (() => void) | null = null;

  current = (): boolean => this.reduce;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    if (!this.stopListening) this.start();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.stop();
    };
  };

  private start(): void {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (reduce: boolean) => this.set(reduce));
    this.stopListening = () => subscription.remove();
    void AccessibilityInfo.isReduceMotionEnabled().then(
      (reduce) => this.set(reduce),
      // Unknown: animations stay as drawn.
      () => undefined,
    );
  }

  private stop(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  private set(reduce: boolean): void {
    if (reduce === this.reduce) return;
    this.reduce = reduce;
    for (const listener of [...this.listeners]) listener();
  }
}

const setting = new ReduceMotionSetting();

/** True while the player asked the system for less motion: animations are then left out. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(setting.subscribe, setting.current, setting.current);
}
