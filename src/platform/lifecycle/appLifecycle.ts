export type LifecycleState = 'paused' | 'resumed';
export type LifecycleListener = (state: LifecycleState) => void;

/** App lifecycle: on the web, a hidden page is paused and a visible one resumed. */
export interface AppLifecycle {
  subscribe(listener: LifecycleListener): () => void;
}

class ListenerSet {
  private readonly listeners = new Set<LifecycleListener>();
  add(listener: LifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(state: LifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}

export class PageVisibilityLifecycle implements AppLifecycle {
  private readonly listeners = new ListenerSet();

  constructor(doc: Document = document) {
    doc.addEventListener('visibilitychange', () =>
      this.listeners.emit(doc.visibilityState === 'hidden' ? 'paused' : 'resumed'),
    );
  }

  subscribe(listener: LifecycleListener): () => void {
    return this.listeners.add(listener);
  }
}

export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new ListenerSet();
  subscribe(listener: LifecycleListener): () => void {
    return this.listeners.add(listener);
  }
  change(state: LifecycleState): void {
    this.listeners.emit(state);
  }
}

/** Leaves the app, as backing out of its last screen does. */
export interface AppCloser {
  close(): void;
}

export class BrowserAppCloser implements AppCloser {
  constructor(private readonly win: Window = window) {}
  close(): void {
    this.win.close();
    // A tab the user opened cannot be closed by the page; leave it for an empty one.
    if (!this.win.closed) this.win.location.replace('about:blank');
  }
}

export class FakeAppCloser implements AppCloser {
  closed = 0;
  close(): void {
    this.closed++;
  }
}
