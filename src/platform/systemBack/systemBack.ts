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
  typeof value === 'object' &&
  value !== null &&
  typeof (value as EntryState).session === 'string' &&
  typeof (value as EntryState).index === 'number';

/** The Navigation API's view of the top document's own entries, where the browser has it. */
interface TopLevelEntries {
  entries(): ReadonlyArray<{ readonly key: string }>;
  readonly currentEntry: { readonly index: number } | null;
  traverseTo(key: string): { readonly finished: Promise<unknown> };
}

/** The History API as the system back. Entries of an earlier run of the page are walked past. */
export class HistorySystemBack implements SystemBack {
  private readonly session = Math.random().toString(36).slice(2);
  private index = 0;
  private onBack: BackHandler = () => {};
  // The entry a traversal the app started itself is heading for; entry changes wait for it,
  // or they would land on the wrong entry.
  private heading: number | undefined;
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
    // Never further back than the app's first entry.
    this.whenSettled(() => this.traverse(-Math.min(count, this.index)));
  }

  restoreEntries(count: number): void {
    for (let i = 0; i < count; i++) this.pushEntry();
  }

  private entry(index: number): EntryState {
    return { session: this.session, index };
  }

  private traverse(delta: number): void {
    if (delta === 0) return;
    this.index += delta;
    this.heading = this.index;
    // A page of another origin in a frame adds entries of its own as it follows its links, which
    // history.go would count; the Navigation API steps by the top document's entries alone.
    const navigation = (this.win as Window & { navigation?: TopLevelEntries }).navigation;
    const current = navigation?.currentEntry?.index;
    const target = current === undefined ? undefined : navigation?.entries()[current + delta];
    // A traversal that another navigation cuts short is that navigation's to settle.
    if (navigation && target) void navigation.traverseTo(target.key).finished.catch(() => {});
    else this.win.history.go(delta);
  }

  private whenSettled(change: () => void): void {
    if (this.heading !== undefined) this.waiting.push(change);
    else change();
  }

  private arrived(state: unknown): void {
    const ours = isEntryState(state) && state.session === this.session;
    const expected = this.heading !== undefined && ours && state.index === this.heading;
    // Anything but the entry the app was heading for is the user's own move, even mid-way.
    this.heading = undefined;
    if (!expected) this.userMoved(ours ? state.index : undefined);
    while (this.heading === undefined && this.waiting.length > 0) this.waiting.shift()?.();
  }

  private userMoved(index: number | undefined): void {
    if (index === undefined) {
      // An entry of an earlier run: the user is leaving the app; keep going.
      this.win.history.back();
      return;
    }
    const steps = this.index - index;
    if (steps > 0) {
      this.index = index;
      this.onBack(steps);
    } else if (steps < 0) {
      // Forward to a route that is gone: return to the current one.
      this.index = index;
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
