import type { PullToRefreshControl } from '../platform';

/** The pull-to-refresh of one web view screen: pulling runs `onRefresh`; the screen ends each refresh. */
export class PullToRefreshController implements PullToRefreshControl {
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly onRefresh: () => void,
    readonly enabled = true,
  ) {}

  onEndRefreshing(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  endRefreshing(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
