import { useEffect, useRef, useState } from 'preact/hooks';

/** The status bar's height in pixels, read from a probe element the caller renders. */
export function useSafeAreaTop() {
  const probe = useRef<HTMLDivElement>(null);
  const [top, setTop] = useState(0);
  // Told after layout, so reading it never forces a layout of its own.
  useEffect(() => {
    const element = probe.current;
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => setTop(entry?.contentRect.height ?? 0));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { probe, top };
}
