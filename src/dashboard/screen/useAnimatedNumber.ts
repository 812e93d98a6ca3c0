/*
 * Animates a number frame by frame, keeping the latest value in a ref as well as in state, so that
 * a target changed midway starts from the value reached so far.
 */
import { useEffect, useRef, useState } from 'preact/hooks';

/**
 * Fast at first, slow at the end: at half the time, 0.5 gives 0.75 of the distance.
 */
const decelerate = (t: number): number => 1 - (1 - t) * (1 - t);

/** Follows `target` over `durationMs` on a decelerating curve; equal ends never animate. */
export function useAnimatedNumber(target: number, durationMs: number): number {
  const [value, setValue] = useState(target);
  const current = useRef(target);
  useEffect(() => {
    const from = current.current;
    if (from === target) return;
    const start = performance.now();
    let frame = requestAnimationFrame(function step(now) {
      const t = Math.min(1, (now - start) / durationMs);
      current.current = from + (target - from) * decelerate(t);
      setValue(current.current);
      if (t < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);
  return value;
}
