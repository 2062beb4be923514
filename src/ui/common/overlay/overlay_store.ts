import type { ReactNode } from 'react';

/** How a route is drawn: a centred dialog, a sheet from the bottom, or a full page. */
export type RouteKind = 'dialog' | 'sheet' | 'page';

export interface RouteOptions {
  /** A tap on the dimmed area around the content closes the route. */
  barrierDismissible?: boolean;
  /** The Android back action leaves the route open. */
  refuseBack?: boolean;
  /**
   * A page that paints behind the status and navigation bars itself (its header's colour) and
   * keeps its content clear of them with `useSystemBarInsets()`; other pages are padded by the host.
   */
  drawsUnderSystemBars?: boolean;
  /** The name a screen reader gives the route's window (its title, or what it shows). */
  label?: string;
}

/** What the app opens a route with: every window is named for a screen reader. */
export type NamedRouteOptions = RouteOptions & { label: string };

export interface OverlayRoute {
  readonly id: number;
  readonly kind: RouteKind;
  readonly render: () => ReactNode;
  readonly barrierDismissible: boolean;
  readonly refuseBack: boolean;
  readonly drawsUnderSystemBars: boolean;
  readonly label: string;
}

export interface RouteHandle<T = unknown> {
  readonly id: number;
  /** Settles with the value given to close (undefined when none) once the route is gone. */
  readonly closed: Promise<T | undefined>;
}

export interface SnackBar {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
}

export interface OverlaySnapshot {
  readonly routes: readonly OverlayRoute[];
  readonly snackBar: SnackBar | null;
}

const DEFAULT_BARRIER: Record<RouteKind, boolean> = { dialog: false, sheet: true, page: false };

/**
 * The stack of routes over the app and the one snack bar, kept apart from React so that
 * state holders' listeners and plain functions can open and close them.
 */
export class OverlayStore {
  private snapshot: OverlaySnapshot = { routes: [], snackBar: null };
  private readonly listeners = new Set<() => void>();
  private readonly settle = new Map<number, (value: unknown) => void>();
  private readonly backActions = new Map<number, () => void>();
  private nextId = 1;

  current = (): OverlaySnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  open<T = unknown>(kind: RouteKind, render: () => ReactNode, options: RouteOptions = {}): RouteHandle<T> {
    const id = this.nextId++;
    const route: OverlayRoute = {
      id,
      kind,
      render,
      barrierDismissible: options.barrierDismissible ?? DEFAULT_BARRIER[kind],
      refuseBack: options.refuseBack ?? false,
      drawsUnderSystemBars: options.drawsUnderSystemBars ?? false,
      label: options.label ?? '',
    };
    const closed = new Promise<T | undefined>((resolve) => {
      this.settle.set(id, (value) => resolve(value as T | undefined));
    });
    this.update({ ...this.snapshot, routes: [...this.snapshot.routes, route] });
    return { id, closed };
  }

  /** Closes the route with this id; false when it is not open (already closed). */
  close(id: number, value?: unknown): boolean {
    if (!this.snapshot.routes.some((route) => route.id === id)) return false;
    this.update({ ...this.snapshot, routes: this.snapshot.routes.filter((route) => route.id !== id) });
    const settle = this.settle.get(id);
    this.settle.delete(id);
    this.backActions.delete(id);
    settle?.(value);
    return true;
  }

  /**
   * The route's own answer to the Android back action, in place of closing (or, with
   * `refuseBack`, staying); null gives the default back. Ignored for a route no longer open.
   */
  setBackAction(id: number, action: (() => void) | null): void {
    if (action && this.snapshot.routes.some((route) => route.id === id)) this.backActions.set(id, action);
    else this.backActions.delete(id);
  }

  /** The Android back action reached the route. */
  back(id: number): void {
    const action = this.backActions.get(id);
    if (action) action();
    else if (this.snapshot.routes.some((route) => route.id === id && !route.refuseBack)) this.close(id);
  }

  closeTop(value?: unknown): boolean {
    const top = this.snapshot.routes.at(-1);
    return top ? this.close(top.id, value) : false;
  }

  /** The open routes' ids, bottom to top. */
  openRouteIds = (): readonly number[] => this.snapshot.routes.map((route) => route.id);

  canClose(): boolean {
    return this.snapshot.routes.length > 0;
  }

  showSnackBar(text: string, durationMs: number): SnackBar {
    const snackBar = { id: this.nextId++, text, durationMs };
    this.update({ ...this.snapshot, snackBar });
    return snackBar;
  }

  /** Hides the snack bar; with an id, only when that one is still shown. */
  hideSnackBar(id?: number): void {
    if (!this.snapshot.snackBar || (id !== undefined && this.snapshot.snackBar.id !== id)) return;
    this.update({ ...this.snapshot, snackBar: null });
  }

  private update(next: OverlaySnapshot): void {
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}
