import type { RefObject } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';
import { useApp } from '../../framework/core';

/**
 * Entries drawn beyond each end of the view, so that a fling or a run of key presses finds them
 * drawn; they come in after the list's first frame, which then carries only what shows.
 */
const overscan = 8;

/** Until the first row has been measured: the height of one entry. */
const estimatedPitch = 56;

/**
 * Rows the first draw holds before anything is measured: the top of the view on a small phone. The
 * rest of the view comes in the next frame, so that no frame lays out more than half a screen of
 * entries whose text is drawn there for the first time.
 */
const firstDrawRows = 8;

export interface WindowedRows {
  /** The positions to draw, in order: those in or near the view, and the one that holds the focus. */
  readonly indices: readonly number[];
  /** The height of every row, the same for all: one line of one style. */
  readonly pitch: number;
  /** Draws the row at `index` if it is not, for the focus to move there. */
  readonly reveal: (index: number) => void;
}

interface Span {
  readonly first: number;
  readonly last: number;
}

const sameSpan = (a: Span, b: Span): boolean => a.first === b.first && a.last === b.last;

/** Whether `span` draws the first row of `view`: the top of what shows. */
const drawsTopOf = (span: Span, view: Span): boolean => span.first <= view.first && view.first <= span.last;

/** The rows of `count` that lie in or near the part of `list` that `scroller` shows. */
function spanInView(scroller: HTMLElement, list: HTMLElement, pitch: number, count: number, beyond: number): Span {
  const listTop = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
  const from = scroller.scrollTop - listTop;
  const first = Math.max(0, Math.floor(from / pitch) - beyond);
  const last = Math.min(count - 1, Math.ceil((from + scroller.clientHeight) / pitch) + beyond);
  return { first, last };
}

/** `span` stretched to the rows either side of `index`, or those rows alone when they lie apart from it. */
function spanWith(span: Span, index: number, count: number): Span {
  const first = Math.max(0, index - overscan);
  const last = Math.min(count - 1, index + overscan);
  if (last + 1 < span.first || span.last + 1 < first) return { first, last };
  const joined = { first: Math.min(span.first, first), last: Math.max(span.last, last) };
  return sameSpan(joined, span) ? span : joined;
}

/**
 * Draws only the rows of a long list that can be seen, and those about to be: every row is as high
 * as the first one measured, and the list keeps the height of all of them, so the scroll bar, the
 * scroll position and the entries' positions are those of the whole list. The row holding the focus
 * stays drawn while it scrolls away, and a row the focus moves to is drawn first.
 */
export function useWindowedRows(
  count: number,
  scroller: RefObject<HTMLElement | null>,
  list: RefObject<HTMLElement | null>,
): WindowedRows {
  const [pitch, setPitch] = useState(estimatedPitch);
  const [span, setSpan] = useState<Span>({ first: 0, last: Math.min(count, firstDrawRows) - 1 });
  const [held, setHeld] = useState<number | undefined>(undefined);
  const { afterNextPaint } = useApp().platform;

  // One observer for the list's life: one made anew on each redraw would report at once, inside the
  // browser's round of resize reports, which then ends with a report left over and an error event.
  useLayoutEffect(() => {
    const scrolling = scroller.current;
    const rows = list.current;
    if (!scrolling || !rows) return;
    let measuredPitch = estimatedPitch;
    // The first draw, then the rest of the view, then the rows beyond it: each after the paint before it.
    let phase: 'first' | 'view' | 'beyond' = 'first';
    const update = (): void => {
      const row = rows.querySelector<HTMLElement>(':scope > li');
      const measured = row ? row.getBoundingClientRect().height : 0;
      if (measured > 0 && measured !== measuredPitch) {
        measuredPitch = measured;
        setPitch(measured);
      }
      const inView = spanInView(scrolling, rows, measuredPitch, count, phase === 'beyond' ? overscan : 0);
      // Until the first paint, a first draw that shows the top of the view stays as it is: changed at
      // once, it would be laid out again in the same frame.
      setSpan((current) =>
        sameSpan(current, inView) || (phase === 'first' && drawsTopOf(current, inView)) ? current : inView,
      );
    };
    // Measured once laid out, where reading the layout costs nothing. A new text size, zoom or window
    // height changes what shows; so does a scroll.
    const resized = new ResizeObserver(update);
    resized.observe(scrolling);
    const row = rows.querySelector(':scope > li');
    if (row) resized.observe(row);
    scrolling.addEventListener('scroll', update, { passive: true });
    let live = true;
    const reach = (to: typeof phase) => () => {
      if (!live) return;
      phase = to;
      update();
    };
    void afterNextPaint().then(reach('view')).then(afterNextPaint).then(reach('beyond'));
    // The entries either side of the focus are drawn at once, not when the scroll that follows it is
    // told: a run of Tab presses then always finds the next entry drawn.
    const focused = (event: FocusEvent): void => {
      const index = Number((event.target as HTMLElement).closest('li')?.dataset['index']);
      if (!Number.isInteger(index)) return;
      setHeld(index);
      setSpan((current) => spanWith(current, index, count));
    };
    rows.addEventListener('focusin', focused);
    return () => {
      live = false;
      resized.disconnect();
      scrolling.removeEventListener('scroll', update);
      rows.removeEventListener('focusin', focused);
    };
  }, [count, scroller, list, afterNextPaint]);

  const indices: number[] = [];
  const last = Math.min(span.last, count - 1);
  if (held !== undefined && held < span.first && held < count) indices.push(held);
  for (let index = span.first; index <= last; index++) indices.push(index);
  if (held !== undefined && held > last && held < count) indices.push(held);
  return { indices, pitch, reveal: setHeld };
}
