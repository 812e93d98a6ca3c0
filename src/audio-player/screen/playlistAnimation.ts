import { useEffect, useState } from 'preact/hooks';

/** A cubic Bézier easing from (0, 0) to (1, 1) through the control points (x1, y1) and (x2, y2). */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number): number => 3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x grows with s on [0, 1], so halving finds the s whose x is t; 30 halvings are well below a pixel.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const middle = (low + high) / 2;
      if (at(x1, x2, middle) < t) low = middle;
      else high = middle;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** The standard curve of things that move on screen: quick to start, gentle to settle. */
export const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);

/** Where the playlist panel's animation is: closed, opening, open or closing. */
export type AnimationStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

/** How long the playlist panel takes to open or close fully. */
export const playlistAnimationMs = 200;

type Listener<T> = (value: T) => void;

/**
 * The playlist panel's value from 0 (closed) to 1 (open), run on the screen's frames. A run that
 * turns back midway takes only the time of the way it has come.
 */
export class PlaylistAnimation {
  private current = 0;
  private currentStatus: AnimationStatus = 'dismissed';
  private frame: number | undefined;
  private readonly valueListeners = new Set<Listener<number>>();
  private readonly statusListeners = new Set<Listener<AnimationStatus>>();

  constructor(private readonly durationMs = playlistAnimationMs) {}

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  forward(): void {
    this.run(1, 'forward', 'completed');
  }

  reverse(): void {
    this.run(0, 'reverse', 'dismissed');
  }

  onValue(listener: Listener<number>): () => void {
    this.valueListeners.add(listener);
    return () => this.valueListeners.delete(listener);
  }

  onStatus(listener: Listener<AnimationStatus>): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  /** Stops on the frame it has reached; nothing is told after. */
  close(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.valueListeners.clear();
    this.statusListeners.clear();
  }

  private run(target: 0 | 1, moving: AnimationStatus, done: AnimationStatus): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    const from = this.current;
    const span = Math.abs(target - from) * this.durationMs;
    if (span === 0) {
      this.setStatus(done);
      return;
    }
    this.setStatus(moving);
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const progress = Math.min(1, (now - start) / span);
      this.setValue(from + (target - from) * progress);
      if (progress < 1) {
        this.frame = requestAnimationFrame(step);
        return;
      }
      this.frame = undefined;
      this.setStatus(done);
    };
    this.frame = requestAnimationFrame(step);
  }

  private setValue(value: number): void {
    this.current = value;
    for (const listener of [...this.valueListeners]) listener(value);
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.currentStatus) return;
    this.currentStatus = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}

/** Whether the playlist panel is closed: false from the moment it starts opening until it has closed again. */
export function usePlaylistClosed(animation: PlaylistAnimation): boolean {
  const [closed, setClosed] = useState(animation.status === 'dismissed');
  useEffect(
    () =>
      animation.onStatus((status) => {
        if (status === 'forward' || status === 'dismissed') setClosed(status === 'dismissed');
      }),
    [animation],
  );
  return closed;
}
