import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { ScrollPositionHolder } from '../framework/core';

/** The shortest thumb, so that a long page still has one to see. */
const minThumbLength = 32;

interface Thumb {
  readonly offset: number;
  readonly length: number;
}

function thumbOf(scroller: HTMLElement): Thumb | undefined {
  const { scrollTop, scrollHeight, clientHeight } = scroller;
  const range = scrollHeight - clientHeight;
  if (range < 1) return undefined;
  const length = Math.max(minThumbLength, (clientHeight * clientHeight) / scrollHeight);
  return { offset: ((clientHeight - length) * scrollTop) / range, length };
}

/**
 * A vertical scroll view whose thumb shows all the time it can scroll, not only while it moves
 * (phone browsers fade theirs out); both follow `position`.
 */
export function ScrollViewWithThumb({
  position,
  children,
}: {
  position: ScrollPositionHolder;
  children: ComponentChildren;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const [thumb, setThumb] = useState<Thumb | undefined>(undefined);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    element.scrollTop = position.offset;
    const measure = () => setThumb(thumbOf(element));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    if (element.firstElementChild) observer.observe(element.firstElementChild);
    return () => observer.disconnect();
  }, [position]);

  return (
    <div class="scroll-view">
      <div
        ref={scroller}
        class="scroll-view-content"
        onScroll={(event) => {
          position.offset = event.currentTarget.scrollTop;
          setThumb(thumbOf(event.currentTarget));
        }}
      >
        {children}
      </div>
      {thumb ? (
        <div
          class="scroll-view-thumb"
          aria-hidden="true"
          style={{ blockSize: `${thumb.length}px`, transform: `translateY(${thumb.offset}px)` }}
        />
      ) : null}
    </div>
  );
}
