import type { ComponentChild } from 'preact';

export type RouteKind = 'page' | 'popup';

/** Asked before the route is popped by a back; false keeps it. */
export type PopGuard = () => boolean | Promise<boolean>;

export interface RouteOptions {
  /** The name in the route table, for named routes. */
  readonly name?: string;
  /** For popups: whether a tap on the scrim closes it. */
  readonly barrierDismissible?: boolean;
}

let lastId = 0;

/** One entry of the navigation stack: a page (named or plain) or a popup (dialog, menu, sheet). */
export class Route<R = unknown> {
  readonly id = ++lastId;
  readonly name: string | undefined;
  readonly barrierDismissible: boolean;
  /** Settles with the result the route was popped with (undefined for none). */
  readonly popped: Promise<R | undefined>;
  private settle: (result: R | undefined) => void = () => {};
  private readonly guards = new Set<PopGuard>();

  constructor(
    readonly kind: RouteKind,
    readonly build: () => ComponentChild,
    options: RouteOptions = {},
  ) {
    this.name = options.name;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.popped = new Promise((resolve) => (this.settle = resolve));
  }

  addPopGuard(guard: PopGuard): () => void {
    this.guards.add(guard);
    return () => this.guards.delete(guard);
  }

  async willPop(): Promise<boolean> {
    for (const guard of [...this.guards]) if (!(await guard())) return false;
    return true;
  }

  /** Called by the navigator once the route has left the stack. */
  finish(result: R | undefined): void {
    this.settle(result);
  }

  toString(): string {
    return this.name ?? `${this.kind} #${this.id}`;
  }
}

export const pageRoute = (build: () => ComponentChild, name?: string): Route => new Route('page', build, { name });

export const popupRoute = <R>(build: () => ComponentChild, barrierDismissible = true): Route<R> =>
  new Route<R>('popup', build, { barrierDismissible });
