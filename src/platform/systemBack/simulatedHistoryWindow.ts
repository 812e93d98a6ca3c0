/**
 * A window whose session history behaves like a browser's: pushes drop forward entries, and
 * traversals land later, each with one popstate. For tests of the History API system back.
 */
export class SimulatedHistoryWindow {
  readonly entries: unknown[];
  position: number;
  /** Set once a traversal went to a page before the app's own. */
  left = false;
  private readonly listeners: Array<(event: { state: unknown }) => void> = [];

  constructor(earlierEntries: unknown[] = []) {
    this.entries = ['page before the app', ...earlierEntries, null];
    this.position = this.entries.length - 1;
  }

  readonly history = {
    replaceState: (state: unknown) => {
      this.entries[this.position] = state;
    },
    pushState: (state: unknown) => {
      this.entries.splice(this.position + 1);
      this.entries.push(state);
      this.position++;
    },
    go: (delta: number) => this.traverse(delta),
    back: () => this.traverse(-1),
  };

  addEventListener(_type: 'popstate', listener: (event: { state: unknown }) => void): void {
    this.listeners.push(listener);
  }

  /** The user's back or forward button. */
  press(delta: number): void {
    this.traverse(delta);
  }

  private traverse(delta: number): void {
    setTimeout(() => {
      const target = this.position + delta;
      if (target < 0 || target >= this.entries.length) return;
      this.position = target;
      if (target === 0) {
        this.left = true;
        return;
      }
      for (const listener of this.listeners) listener({ state: this.entries[target] });
    }, 0);
  }
}
