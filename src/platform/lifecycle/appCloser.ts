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
