import { valueEquals } from '../valueEquality';

export type StateListener<S> = (state: S) => void;

/** A state holder: one immutable state, replaced whole, delivered only when it changes. */
export class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;
  private emissions = 0;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Later states only; the current one is read from `state`. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected emit(next: S): void {
    if (this.closed) throw new Error(`Cannot emit a new state after ${this.constructor.name} was closed`);
    if (valueEquals(this.current, next)) return;
    this.current = next;
    const emission = ++this.emissions;
    for (const listener of [...this.listeners]) {
      // A listener that emitted again has had the newer state told to everyone.
      if (emission !== this.emissions) return;
      // One that an earlier listener unsubscribed, or closed the holder, hears nothing more.
      if (this.listeners.has(listener)) listener(next);
    }
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
