import { useState } from 'preact/hooks';
import type { Route } from './navigation/route';
import { useRoute } from './navigation/navigatorContext';

/** Scroll positions kept by key across rebuilds of the screens that show them. */
export class PageStorageBucket {
  private readonly positions = new Map<string, number>();

  read(key: string): number {
    return this.positions.get(key) ?? 0;
  }

  write(key: string, offset: number): void {
    this.positions.set(key, offset);
  }
}

// One bucket per route, gone with it: a second screen of the same kind opened on top must not take over
// the position of the one below, and a route pushed again starts from the top.
const buckets = new WeakMap<Route, PageStorageBucket>();

export function pageStorageOf(route: Route): PageStorageBucket {
  let bucket = buckets.get(route);
  if (!bucket) {
    bucket = new PageStorageBucket();
    buckets.set(route, bucket);
  }
  return bucket;
}

/** The page storage of the route the screen part is shown on; outside any route, one of its own. */
export function usePageStorage(): PageStorageBucket {
  const route = useRoute();
  const [own] = useState(() => new PageStorageBucket());
  return route ? pageStorageOf(route) : own;
}

/** A scroll position that outlives the scroll view showing it. */
export class ScrollPositionHolder {
  constructor(public offset = 0) {}
}
