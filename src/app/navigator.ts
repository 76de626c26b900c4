// The app's one stack navigator: named routes with arguments, unnamed routes,
// and a listenable state that the view (AppNavigator.tsx) and the browser's
// history follow. It lives outside React so services can navigate too.

import { createContext, type ReactNode, useContext } from 'react';

export interface RouteSettings {
  /** The route's name; null for an unnamed route. */
  readonly name: string | null;
  readonly arguments?: unknown;
}

/** One page on the stack. */
export interface RouteEntry {
  readonly id: number;
  readonly settings: RouteSettings;
  readonly page: ReactNode;
}

export type RoutePredicate = (route: RouteEntry) => boolean;
/** Builds an unnamed route's page. */
export type RouteBuilder = () => ReactNode;
/** Builds the page of a named route from its arguments. */
export type NamedRouteBuilder = (args: unknown) => ReactNode;

export interface NavigatorOptions {
  routes: () => Readonly<Record<string, NamedRouteBuilder>>;
  /** The page for a name the table lacks. */
  onUnknownRoute: (settings: RouteSettings) => ReactNode;
  initialRoute: string;
}

export type NavigatorListener = () => void;

interface StackItem extends RouteEntry {
  complete(result: unknown): void;
}

/** Predicate matching the route opened under `name`. */
export function withName(name: string): RoutePredicate {
  return (route) => route.settings.name === name;
}

export class Navigator {
  private stack: StackItem[] = [];
  private listeners = new Set<NavigatorListener>();
  private nextId = 1;
  private snapshot: readonly RouteEntry[] = [];

  constructor(private readonly options: NavigatorOptions) {
    this.stack = [this.makeNamed(options.initialRoute, undefined, () => {})];
    this.publish();
  }

  /** The current stack, bottom first; a new array after every change. */
  get routes(): readonly RouteEntry[] {
    return this.snapshot;
  }

  get current(): RouteEntry {
    return this.snapshot[this.snapshot.length - 1]!;
  }

  subscribe(listener: NavigatorListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.pushItem<T>((complete) => this.makeNamed(name, args, complete));
  }

  push<T = unknown>(builder: RouteBuilder): Promise<T | undefined> {
    return this.pushItem<T>((complete) => this.makeUnnamed(builder, complete));
  }

  /** Replaces the top route; the replaced route completes with `result`. */
  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    return this.replaceTop<T>((complete) => this.makeNamed(name, args, complete), result);
  }

  pushReplacement<T = unknown>(builder: RouteBuilder, result?: unknown): Promise<T | undefined> {
    return this.replaceTop<T>((complete) => this.makeUnnamed(builder, complete), result);
  }

  /** Removes routes from the top until `predicate` holds, then pushes `name`. */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const item = this.makeNamed(name, args, resolve as (r: unknown) => void);
      while (this.stack.length > 0 && !predicate(this.stack[this.stack.length - 1]!)) {
        this.stack.pop()!.complete(undefined);
      }
      this.stack.push(item);
      this.publish();
    });
  }

  /** Pops the top route with a result; the last route is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.stack.pop()!.complete(result);
    this.publish();
    return true;
  }

  /** Pops until `predicate` holds for the top route (or one route is left). */
  popUntil(predicate: RoutePredicate): void {
    let changed = false;
    while (this.canPop() && !predicate(this.stack[this.stack.length - 1]!)) {
      this.stack.pop()!.complete(undefined);
      changed = true;
    }
    if (changed) this.publish();
  }

  /** Discards the whole stack and starts again with `name` as the only route. */
  restartAt(name: string, args?: unknown): void {
    const old = this.stack;
    this.stack = [this.makeNamed(name, args, () => {})];
    for (const item of old.reverse()) item.complete(undefined);
    this.publish();
  }

  private pushItem<T>(make: (complete: (r: unknown) => void) => StackItem): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.stack.push(make(resolve as (r: unknown) => void));
      this.publish();
    });
  }

  private replaceTop<T>(
    make: (complete: (r: unknown) => void) => StackItem,
    result: unknown,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const old = this.stack.pop();
      this.stack.push(make(resolve as (r: unknown) => void));
      old?.complete(result);
      this.publish();
    });
  }

  private makeNamed(name: string, args: unknown, complete: (r: unknown) => void): StackItem {
    const settings: RouteSettings = { name, arguments: args };
    const table = this.options.routes();
    const builder = Object.hasOwn(table, name) ? table[name] : undefined;
    const page = builder ? builder(args) : this.options.onUnknownRoute(settings);
    return { id: this.nextId++, settings, page, complete };
  }

  private makeUnnamed(builder: RouteBuilder, complete: (r: unknown) => void): StackItem {
    return { id: this.nextId++, settings: { name: null }, page: builder(), complete };
  }

  private publish(): void {
    this.snapshot = this.stack.map(({ id, settings, page }) => ({ id, settings, page }));
    for (const listener of [...this.listeners]) listener();
  }
}

/** The root navigator, for services (a notification tap) and the gates. */
export const appNavigatorKey: { current: Navigator | null } = { current: null };

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteContext = createContext<RouteEntry | null>(null);

/** The navigator the calling screen lives in (the root one outside any). */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext) ?? appNavigatorKey.current;
  if (!navigator) throw new Error('No navigator');
  return navigator;
}

/** The route the calling screen was opened as, or null outside the navigator. */
export function useRoute(): RouteEntry | null {
  return useContext(RouteContext);
}

/**
 * Mirrors the top route into the browser history so the back button pops.
 * One history entry stands for "can pop": pressing back lands on the entry
 * below it, which pops one route and, when more remain, pushes the entry again.
 * When the stack shrinks to one route by other means (remove-until, a restart),
 * the extra entry is stepped back over, or the next Back would do nothing.
 */
export function mirrorIntoHistory(navigator: Navigator, win: Window = window): () => void {
  const MARK = 'qvrNav';
  // Pops of the history that we asked for ourselves, still to arrive.
  let ownBacks = 0;
  const sync = () => {
    const hash = `#${navigator.current.settings.name ?? ''}`;
    const onTop = (win.history.state as Record<string, unknown> | null)?.[MARK] === 'top';
    if (navigator.canPop()) {
      if (onTop) win.history.replaceState({ [MARK]: 'top' }, '', hash);
      else win.history.pushState({ [MARK]: 'top' }, '', hash);
    } else if (onTop && ownBacks === 0) {
      ownBacks++;
      win.history.back();
    } else if (!onTop) {
      win.history.replaceState({ [MARK]: 'base' }, '', hash);
    }
  };
  const onPopState = () => {
    if (ownBacks > 0) {
      ownBacks--;
      sync();
      return;
    }
    if (!navigator.pop()) sync();
  };
  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    win.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
