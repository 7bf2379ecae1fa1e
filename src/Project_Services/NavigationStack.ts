import type { ReactElement } from 'react';

export type Presentation = 'page' | 'dialog';

export interface RouteEntry {
  readonly key: number;
  /** Only named routes (opened by name through the route factory) keep their name. */
  readonly name?: string;
  /** The table name the page was built from, kept even where the route carries no name. */
  readonly tableName?: string;
  readonly arguments?: unknown;
  readonly presentation: Presentation;
  readonly element: ReactElement;
  /** Hands the result to whoever opened the route. */
  readonly complete: (result: unknown) => void;
}

/** Returns false when the page refuses to be closed by the back action. */
export type BackGuard = () => boolean;

/** An overlay shown above the pages (a confirmation dialog); back closes it first. */
export interface OverlayEntry {
  readonly key: number;
  readonly dismiss: () => void;
}

type Listener = () => void;

/** The one navigation stack; rendered by the host, driven by the navigator. */
export class NavigationStack {
  private routes: RouteEntry[] = [];
  private overlays: OverlayEntry[] = [];
  private guards = new Map<number, BackGuard>();
  private translucent = new Set<number>();
  private listeners = new Set<Listener>();
  private nextKey = 1;
  private backHolds = new Set<object>();
  private resultHolds = new Map<number, ResultHold>();

  /** While true, the back action does nothing (the loading overlay or its follow-up is on its way). */
  get backBlocked(): boolean {
    return this.backHolds.size > 0;
  }

  /** Blocks the back action until the returned step is called (once; a reset ends every hold). */
  holdBack(): () => void {
    const hold = {};
    this.backHolds.add(hold);
    return () => void this.backHolds.delete(hold);
  }

  /**
   * While a save of the page is on its way: should the page be removed meanwhile, its opener hears
   * only when `settle` is called, with what the save brought (absent: what it was closed with).
   */
  holdResult(key: number): (saved?: { result: unknown }) => void {
    const hold: ResultHold = {};
    this.resultHolds.set(key, hold);
    return (saved) => {
      if (this.resultHolds.get(key) !== hold) return;
      this.resultHolds.delete(key);
      const removed = hold.removed;
      if (removed) later(removed.entry, saved ? saved.result : removed.result);
    };
  }

  snapshot(): readonly RouteEntry[] {
    return this.routes;
  }

  get length(): number {
    return this.routes.length;
  }

  top(): RouteEntry | undefined {
    return this.routes[this.routes.length - 1];
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  newKey(): number {
    return this.nextKey++;
  }

  push(entry: RouteEntry): void {
    this.routes = [...this.routes, entry];
    this.emit();
  }

  /** Removes the top route and completes it with the result. */
  pop(result?: unknown): RouteEntry | undefined {
    const top = this.top();
    if (!top) return undefined;
    this.routes = this.routes.slice(0, -1);
    this.forget(top.key);
    this.emit();
    this.finish(top, result);
    return top;
  }

  /** Removes the route with this key and every route above it; it closes with the result. */
  remove(key: number, result?: unknown): boolean {
    const at = this.routes.findIndex((r) => r.key === key);
    if (at < 0) return false;
    const removed = this.routes.slice(at);
    this.routes = this.routes.slice(0, at);
    for (const r of removed) this.forget(r.key);
    this.emit();
    for (const r of removed.reverse()) this.finish(r, r.key === key ? result : undefined);
    return true;
  }

  replaceTop(entry: RouteEntry): void {
    const old = this.top();
    this.routes = [...this.routes.slice(0, -1), entry];
    if (old) this.forget(old.key);
    this.emit();
    if (old) this.finish(old, undefined);
  }

  /**
   * Pushes the entry and removes every route between it and the first route. An entry built from
   * the first route's table (the tab shell once more) takes the first route's place: a fresh root,
   * never a second one above the old.
   */
  pushAboveFirst(entry: RouteEntry): void {
    const first = this.routes[0];
    const sameRoot = entry.tableName !== undefined && first?.tableName === entry.tableName;
    const kept = first === undefined || sameRoot ? [] : [first];
    const removed = this.routes.slice(kept.length);
    this.routes = [...kept, entry];
    for (const r of removed) this.forget(r.key);
    this.emit();
    for (const r of removed.reverse()) this.finish(r, undefined);
  }

  /** Makes the entry the only route (sign-out, login expiry). */
  resetTo(entry: RouteEntry): void {
    const removed = this.routes;
    this.routes = [entry];
    this.guards.clear();
    this.translucent.clear();
    this.backHolds.clear();
    this.resultHolds.clear();
    this.dismissOverlays();
    this.emit();
    for (const r of removed.reverse()) this.finish(r, undefined);
  }

  /** A translucent route (a sheet) lets the page under it stay in view. */
  setTranslucent(key: number, on: boolean): void {
    if (on === this.translucent.has(key)) return;
    if (on) this.translucent.add(key);
    else this.translucent.delete(key);
    // a new array, so the host sees a change
    this.routes = [...this.routes];
    this.emit();
  }

  isTranslucent(key: number): boolean {
    return this.translucent.has(key);
  }

  setGuard(key: number, guard: BackGuard | undefined): void {
    if (guard) this.guards.set(key, guard);
    else this.guards.delete(key);
  }

  addOverlay(dismiss: () => void): OverlayEntry {
    const entry = { key: this.newKey(), dismiss };
    this.overlays.push(entry);
    return entry;
  }

  removeOverlay(entry: OverlayEntry): void {
    this.overlays = this.overlays.filter((o) => o !== entry);
  }

  topOverlay(): OverlayEntry | undefined {
    return this.overlays[this.overlays.length - 1];
  }

  private dismissOverlays(): void {
    const all = this.overlays;
    this.overlays = [];
    for (const o of all.reverse()) o.dismiss();
  }

  /** The system back action: an overlay first, then the top page unless it refuses or is the first. */
  back(): boolean {
    if (this.backBlocked) return false;
    const overlay = this.topOverlay();
    if (overlay) {
      this.removeOverlay(overlay);
      overlay.dismiss();
      return true;
    }
    const top = this.top();
    if (!top || this.routes.length <= 1) return false;
    const guard = this.guards.get(top.key);
    if (guard && !guard()) return false;
    this.pop(undefined);
    return true;
  }

  private forget(key: number): void {
    this.guards.delete(key);
    this.translucent.delete(key);
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }

  private finish(entry: RouteEntry, result: unknown): void {
    const held = this.resultHolds.get(entry.key);
    if (held) held.removed = { entry, result };
    else later(entry, result);
  }
}

interface ResultHold {
  removed?: { entry: RouteEntry; result: unknown };
}

function later(entry: RouteEntry, result: unknown): void {
  // the opener hears the result in a later step, once the page has started to leave
  setTimeout(() => entry.complete(result), 0);
}
