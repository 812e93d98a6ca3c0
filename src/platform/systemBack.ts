/** Told when the user goes back by the system's means, that many routes at once. */
export type BackHandler = (steps: number) => void;

/**
 * The system back: one history entry per pushed route, so that the system's back walks the
 * routes. The app tells it of its own pushes and pops; it tells the app of the user's backs.
 */
export interface SystemBack {
  start(onBack: BackHandler): void;
  pushEntry(): void;
  /** The app popped routes itself. */
  popEntries(count: number): void;
  /** The app refused a back: the entries it took go back on. */
  restoreEntries(count: number): void;
}

interface EntryState {
  readonly session: string;
  readonly index: number;
}

const isEntryState = (value: unknown): value is EntryState =>
  typeof value === 'object' && value !== null && typeof (value as EntryState).session === 'string' &&
  typeof (value as EntryState).index === 'number';

/** The History API as the system back. Entries of an earlier run of the page are walked past. */
export class HistorySystemBack implements SystemBack {
  private readonly session = Math.random().toString(36).slice(2);
  private index = 0;
  private onBack: BackHandler = () => {};
  // A traversal the app started itself; entry changes wait for it, or they would land on the wrong entry.
  private traversing = false;
  private readonly waiting: Array<() => void> = [];

  constructor(private readonly win: Window = window) {}

  start(onBack: BackHandler): void {
    this.onBack = onBack;
    this.win.history.replaceState(this.entry(0), '');
    this.win.addEventListener('popstate', (event) => this.arrived(event.state));
  }

  pushEntry(): void {
    this.whenSettled(() => {
      this.index++;
      this.win.history.pushState(this.entry(this.index), '');
    });
  }

  popEntries(count: number): void {
    if (count <= 0) return;
    this.whenSettled(() => this.traverse(-count));
  }

  restoreEntries(count: number): void {
    for (let i = 0; i < count; i++) this.pushEntry();
  }

  private entry(index: number): EntryState {
    return { session: this.session, index };
  }

  private traverse(delta: number): void {
    this.index += delta;
    this.traversing = true;
    this.win.history.go(delta);
  }

  private whenSettled(change: () => void): void {
    if (this.traversing) this.waiting.push(change);
    else change();
  }

  private arrived(state: unknown): void {
    if (this.traversing) {
      this.traversing = false;
      while (!this.traversing && this.waiting.length > 0) this.waiting.shift()?.();
      return;
    }
    if (!isEntryState(state) || state.session !== this.session) {
      // An entry of an earlier run: the user is leaving the app; keep going.
      this.win.history.back();
      return;
    }
    const steps = this.index - state.index;
    if (steps > 0) {
      this.index = state.index;
      this.onBack(steps);
    } else if (steps < 0) {
      // Forward to a route that is gone: return to the current one.
      this.index = state.index;
      this.traverse(steps);
    }
  }
}

export class FakeSystemBack implements SystemBack {
  entries = 1;
  private onBack: BackHandler = () => {};

  start(onBack: BackHandler): void {
    this.onBack = onBack;
  }
  pushEntry(): void {
    this.entries++;
  }
  popEntries(count: number): void {
    this.entries -= count;
  }
  restoreEntries(count: number): void {
    this.entries += count;
  }
  /** The user's back: like a browser, it leaves the app at the first entry. */
  pressBack(): void {
    if (this.entries <= 1) return;
    this.entries--;
    this.onBack(1);
  }
}
