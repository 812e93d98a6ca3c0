import type { ComponentChild } from 'preact';
import type { SystemBack } from '../../../platform';
import type { NamedRouteNavigator } from './navigationController';
import { Route } from './route';

export type RouteTable = ReadonlyMap<string, () => ComponentChild>;

/** The app's one navigator: a stack of routes that the system back walks. */
export class AppNavigator implements NamedRouteNavigator {
  private readonly routes: Route[] = [];
  private readonly listeners = new Set<() => void>();
  // Entries that a back removes before it pops their route (an open drawer).
  private readonly localEntries = new Map<Route, Array<() => void>>();

  constructor(
    private readonly routeTable: RouteTable,
    private readonly observers: readonly NavigatorObserver[],
    private readonly systemBack: SystemBack,
  ) {}

  get stack(): readonly Route[] {
    return this.routes;
  }

  get top(): Route | undefined {
    return this.routes[this.routes.length - 1];
  }

  /** Opens the first screen; the system back starts counting from it. */
  start(initialRoute: string): void {
    if (this.routes.length > 0) throw new Error('The navigator has already started');
    this.systemBack.start((steps) => void this.systemBackPressed(steps));
    this.add(this.namedRoute(initialRoute));
  }

  pushNamed(name: string): Promise<unknown> {
    return this.push(this.namedRoute(name));
  }

  push<R>(route: Route<R>): Promise<R | undefined> {
    this.add(route as Route);
    this.systemBack.pushEntry();
    return route.popped;
  }

  /** Pops the top route unless it is the first screen. */
  pop(result?: unknown): boolean {
    const entries = this.remove(result);
    this.systemBack.popEntries(entries);
    return entries > 0;
  }

  /** Pops the top route if it lets itself be popped (the app bar's back). */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.top;
    if (top && this.takeLocalEntry(top)) {
      this.systemBack.popEntries(1);
      return true;
    }
    if (!top || this.routes.length < 2 || !(await top.willPop())) return false;
    return top === this.top && this.pop(result);
  }

  /**
   * A state of `route` that the next back undoes before popping the route, such as an open
   * drawer. The returned function ends it from the app's side.
   */
  addLocalHistoryEntry(route: Route, onRemove: () => void): () => void {
    const entries = this.localEntries.get(route) ?? [];
    entries.push(onRemove);
    this.localEntries.set(route, entries);
    this.systemBack.pushEntry();
    return () => {
      const index = entries.indexOf(onRemove);
      if (index < 0) return;
      entries.splice(index, 1);
      this.systemBack.popEntries(1);
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private async systemBackPressed(steps: number): Promise<void> {
    for (let done = 0; done < steps; done++) {
      const top = this.top;
      if (top && this.takeLocalEntry(top)) continue;
      if (!top || this.routes.length < 2) return;
      if (!(await top.willPop())) {
        this.systemBack.restoreEntries(steps - done);
        return;
      }
      if (top !== this.top) {
        // Another change took the top meanwhile: the entries this back used up go back on.
        this.systemBack.restoreEntries(steps - done);
        return;
      }
      this.systemBack.popEntries(this.remove(undefined) - 1);
    }
  }

  private takeLocalEntry(route: Route): boolean {
    const onRemove = this.localEntries.get(route)?.pop();
    onRemove?.();
    return onRemove !== undefined;
  }

  private namedRoute(name: string): Route {
    const build = this.routeTable.get(name);
    if (!build) throw new Error(`No route named ${name} in the route table`);
    return new Route('page', build, { name });
  }

  private add(route: Route): void {
    const previous = this.top;
    this.routes.push(route);
    this.changed();
    for (const observer of this.observers) observer.didPush(route, previous);
  }

  /** The number of history entries the removed route held: its own and its local ones. */
  private remove(result: unknown): number {
    if (this.routes.length < 2) return 0;
    const route = this.routes.pop() as Route;
    const local = this.localEntries.get(route) ?? [];
    const entries = 1 + local.length;
    // Their own ends must not take entries that now belong to other routes.
    local.length = 0;
    this.localEntries.delete(route);
    this.changed();
    for (const observer of this.observers) observer.didPop(route, this.top);
    route.finish(result);
    return entries;
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** Told of every push and pop, with the route and the one below it. */
export interface NavigatorObserver {
  didPush(route: Route, previousRoute: Route | undefined): void;
  didPop(route: Route, previousRoute: Route | undefined): void;
}
