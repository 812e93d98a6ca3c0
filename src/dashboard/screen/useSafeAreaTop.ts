import { useLayoutEffect, useRef, useState } from 'preact/hooks';

/** The status bar's height in pixels, read from a probe element the caller renders. */
export function useSafeAreaTop() {
  const probe = useRef<HTMLDivElement>(null);
  const [top, setTop] = useState(0);
  useLayoutEffect(() => {
    const element = probe.current;
    if (!element) return;
    const measure = () => setTop(element.offsetHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { probe, top };
}
