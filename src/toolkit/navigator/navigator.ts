import type { ReactNode } from 'react';
import { systemClock, type Clock, type Timer } from '#/toolkit/clock';

/**
 * Makes the view of a route. It runs once, when the route is first drawn, and the view it makes is
 * kept for the route's whole life, so the objects it hands a screen (a page controller, a record)
 * are never replaced because another route came or went. Hooks belong in the components it
 * returns, which are rendered inside the route's context.
 */
export type RouteBuilder = () => ReactNode;
export type RouteTable = ReadonlyMap<string, RouteBuilder>;
export type RouteKind = 'page' | 'dialog' | 'drawer';

interface Lifecycle {
  phase: 'new' | 'active' | 'done';
  settle(result: unknown): void;
}

// Kept outside the classes so only this module can move a route through its lifecycle.
const lifecycles = new WeakMap<Route, Lifecycle>();

function lifecycleOf(route: Route): Lifecycle {
  const lifecycle = lifecycles.get(route);
  if (!lifecycle) throw new Error('Not a route of this navigator.');
  return lifecycle;
}

/** One entry of the navigator's stack; a route is pushed at most once. */
export abstract class Route<T = unknown> {
  abstract readonly kind: RouteKind;
  /** Settles when the route leaves the stack: with the pop result, or undefined when removed. */
  readonly popped: Promise<T | undefined>;

  protected constructor(
    readonly builder: RouteBuilder,
    /** Only named page routes have a name. */
    readonly name: string | undefined,
  ) {
    let settle!: (result: T | undefined) => void;
    this.popped = new Promise((resolve) => (settle = resolve));
    lifecycles.set(this, { phase: 'new', settle: (result) => settle(result as T | undefined) });
  }

  /** Whether the route is still on the stack. */
  get isActive(): boolean {
    return lifecycleOf(this).phase === 'active';
  }

  private built: { readonly view: ReactNode } | null = null;

  /** The route's view: made by the builder on the first read, the same one ever after. */
  get view(): ReactNode {
    this.built ??= { view: this.builder() };
    return this.built.view;
  }
}

export class PageRoute<T = unknown> extends Route<T> {
  readonly kind = 'page';

  constructor(options: { builder: RouteBuilder; name?: string }) {
    super(options.builder, options.name);
  }
}

export class DialogRoute<T = unknown> extends Route<T> {
  readonly kind = 'dialog';
  /** Whether a tap on the barrier or the Escape key closes the dialog. */
  readonly barrierDismissible: boolean;

  constructor(options: { builder: RouteBuilder; barrierDismissible?: boolean }) {
    super(options.builder, undefined);
    this.barrierDismissible = options.barrierDismissible ?? true;
  }
}

/** An open drawer: its builder draws the drawer, and popping the route closes it. */
export class DrawerRoute extends Route<void> {
  readonly kind = 'drawer';

  constructor(options: { builder: RouteBuilder }) {
    super(options.builder, undefined);
  }
}

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  /** `previousRoute` is the route that is on top after the pop. */
  didPop?(route: Route, previousRoute: Route | null): void;
}

export type BackHandler = () => boolean;

/**
 * The longest a page's entrance holds pointer input back: the host ends it when the page's
 * animation ends, and this bounds it where no animation runs to its end (a hidden tab).
 */
export const MAX_ENTRANCE_MS = 2000;

/** A stack of routes with named routes from a table, observers and back-key handling. */
export class Navigator {
  private readonly routes: RouteTable;
  private readonly observers: readonly NavigatorObserver[];
  private routeStack: readonly Route[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly backHandlers = new Map<Route, BackHandler[]>();
  private readonly clock: Clock;
  private entrance: { readonly route: Route; readonly timer: Timer } | null = null;

  constructor(options: {
    routes: RouteTable;
    observers?: readonly NavigatorObserver[];
    clock?: Clock;
  }) {
    this.routes = options.routes;
    this.observers = options.observers ?? [];
    this.clock = options.clock ?? systemClock;
  }

  /** The routes from bottom to top; a new array after every change. */
  get stack(): readonly Route[] {
    return this.routeStack;
  }

  /**
   * The page whose entrance is running, or null. While it runs no route takes pointer input, so
   * a second tap of the one that opened it cannot land on the page still sliding in.
   */
  get enteringRoute(): Route | null {
    return this.entrance?.route ?? null;
  }

  /** Ends the entrance of `route` (its host calls it once the page has finished coming in). */
  finishEntrance(route: Route): void {
    if (this.entrance?.route !== route) return;
    this.entrance.timer.cancel();
    this.entrance = null;
    this.notify();
  }

  /** Bound, so it can be handed to `useSyncExternalStore` as it is. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  start(initialRouteName: string): void {
    if (this.routeStack.length > 0) throw new Error('The navigator has already started.');
    void this.pushNamed(initialRouteName);
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    return this.install(route, []);
  }

  pushNamed<T>(name: string): Promise<T | undefined> {
    return this.push(this.namedRoute<T>(name));
  }

  /**
   * Pushes the named route and removes the routes below it down to the first one for which
   * `predicate` is true (all of them when it never is). Observers see only the push.
   */
  pushNamedAndRemoveUntil<T>(
    name: string,
    predicate: (route: Route) => boolean,
  ): Promise<T | undefined> {
    const route = this.namedRoute<T>(name);
    const removed: Route[] = [];
    for (const below of [...this.routeStack].reverse()) {
      if (predicate(below)) break;
      removed.push(below);
    }
    return this.install(route, removed);
  }

  /** Pops the top route with `result`; the last route is never popped. */
  pop<T>(result?: T): void {
    const route = this.top;
    if (!route || !this.canPop()) return;
    this.forget(route, result);
    this.setStack(this.routeStack.slice(0, -1));
    for (const observer of this.observers) observer.didPop?.(route, this.top);
  }

  canPop(): boolean {
    return this.routeStack.length > 1;
  }

  /**
   * The back key: the top route's back handlers answer first, the last added first, and one
   * answering true consumes the key; otherwise the top route is popped when it can be. Answers
   * whether anything happened.
   */
  maybePop(): boolean {
    const route = this.top;
    if (!route) return false;
    const handlers = [...(this.backHandlers.get(route) ?? [])].reverse();
    if (handlers.some((handler) => handler())) return true;
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  /** Lets `handler` answer the back key while `route` is on top; returns its removal. */
  addBackHandler(route: Route, handler: BackHandler): () => void {
    // A route that has left the stack can never receive the key again.
    if (!route.isActive) return () => {};
    // A wrapper of its own, so removing one registration never removes another of the same handler.
    const registered: BackHandler = () => handler();
    this.backHandlers.set(route, [...(this.backHandlers.get(route) ?? []), registered]);
    this.notify();
    return () => {
      const handlers = this.backHandlers.get(route);
      if (!handlers?.includes(registered)) return;
      const rest = handlers.filter((h) => h !== registered);
      if (rest.length > 0) this.backHandlers.set(route, rest);
      else this.backHandlers.delete(route);
      this.notify();
    };
  }

  /** Whether the top route has back handlers, so the back key may be consumed even at the root. */
  hasBackHandlers(): boolean {
    const route = this.top;
    return route !== null && this.backHandlers.has(route);
  }

  private get top(): Route | null {
    return this.routeStack.at(-1) ?? null;
  }

  private namedRoute<T>(name: string): PageRoute<T> {
    const builder = this.routes.get(name);
    if (!builder) throw new Error(`Could not find a generator for route "${name}"`);
    return new PageRoute<T>({ builder, name });
  }

  /** Puts `route` on top after taking the `removed` routes (a run from the top) off the stack. */
  private install<T>(route: Route<T>, removed: readonly Route[]): Promise<T | undefined> {
    const lifecycle = lifecycleOf(route);
    if (lifecycle.phase !== 'new') throw new Error('A route can be pushed only once.');
    const previous = this.top;
    lifecycle.phase = 'active';
    for (const gone of removed) this.forget(gone, undefined);
    if (route.kind === 'page') this.startEntrance(route);
    this.setStack([...this.routeStack.slice(0, this.routeStack.length - removed.length), route]);
    for (const observer of this.observers) observer.didPush?.(route, previous);
    return route.popped;
  }

  private startEntrance(route: Route): void {
    this.entrance?.timer.cancel();
    this.entrance = {
      route,
      timer: this.clock.timer(MAX_ENTRANCE_MS, () => this.finishEntrance(route)),
    };
  }

  private forget(route: Route, result: unknown): void {
    if (this.entrance?.route === route) {
      this.entrance.timer.cancel();
      this.entrance = null;
    }
    this.backHandlers.delete(route);
    const lifecycle = lifecycleOf(route);
    lifecycle.phase = 'done';
    lifecycle.settle(result);
  }

  private setStack(stack: readonly Route[]): void {
    this.routeStack = stack;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
