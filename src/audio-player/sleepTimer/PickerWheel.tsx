import { useId, useLayoutEffect, useRef, useState } from 'preact/hooks';

/** The height of one number on the wheel before it is laid out; it grows with the text size. */
const defaultItemHeight = 36;

export interface PickerWheelProps {
  /** The wheel's accessible name. */
  readonly label: string;
  /** The unit written beside the selected number. */
  readonly unit: string;
  /** The numbers run from 0 to `count` − 1. */
  readonly count: number;
  readonly onChange: (value: number) => void;
}

/**
 * A wheel of numbers that snaps to one of them, starting at 0. Turning it, tapping a number or
 * the keys (arrows, Page Up and Down, Home and End) select; each new selection is told at once.
 */
export function PickerWheel({ label, unit, count, onChange }: PickerWheelProps) {
  const [value, setValue] = useState(0);
  const optionId = `${useId()}-option`;
  // The choice as of the last key, ahead of the redraw: a held key repeats faster than frames are drawn.
  const chosen = useRef(0);
  const wheel = useRef<HTMLDivElement>(null);
  // Measured once laid out rather than on every scroll event: the sheet lives for one choice.
  const itemHeight = useRef(defaultItemHeight);

  useLayoutEffect(() => {
    if (!wheel.current) return;
    wheel.current.scrollTop = 0;
    itemHeight.current = wheel.current.firstElementChild?.getBoundingClientRect().height || defaultItemHeight;
  }, []);

  // Where a tap or a key is turning the wheel to: the smooth scroll's passing numbers are no choice,
  // or an "Ok" tapped while it turns would take one of them.
  const turningTo = useRef<number | undefined>(undefined);

  const select = (next: number) => {
    const clamped = Math.min(count - 1, Math.max(0, next));
    if (clamped === chosen.current) return;
    chosen.current = clamped;
    setValue(clamped);
    onChange(clamped);
  };
  const turnTo = (next: number) => {
    select(next);
    turningTo.current = Math.min(count - 1, Math.max(0, next));
    wheel.current?.scrollTo({ top: turningTo.current * itemHeight.current, behavior: 'smooth' });
  };
  const scrolled = (scrollTop: number) => {
    const at = Math.round(scrollTop / itemHeight.current);
    if (turningTo.current === undefined) select(at);
    else if (at === turningTo.current) turningTo.current = undefined;
  };
  // A finger on the wheel takes over from a turn under way.
  const takeOver = () => (turningTo.current = undefined);
  const onKeyDown = (event: KeyboardEvent) => {
    const moves: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, PageDown: 5, PageUp: -5 };
    const ends: Record<string, number> = { Home: 0, End: count - 1 };
    const by = moves[event.key];
    const end = ends[event.key];
    if (by === undefined && end === undefined) return;
    event.preventDefault();
    turnTo(end ?? chosen.current + (by ?? 0));
  };

  return (
    <div class="picker-wheel-frame">
      <div
        ref={wheel}
        class="picker-wheel"
        role="listbox"
        aria-label={label}
        aria-activedescendant={`${optionId}-${value}`}
        tabIndex={0}
        onScroll={(event) => scrolled(event.currentTarget.scrollTop)}
        onPointerDown={takeOver}
        onWheel={takeOver}
        onKeyDown={onKeyDown}
      >
        {Array.from({ length: count }, (_, n) => (
          <div
            key={n}
            id={`${optionId}-${n}`}
            class={n === value ? 'picker-wheel-item picker-wheel-selected' : 'picker-wheel-item'}
            role="option"
            aria-selected={n === value}
            onClick={() => turnTo(n)}
          >
            {n}
          </div>
        ))}
      </div>
      <span class="picker-wheel-unit" aria-hidden="true">
        {unit}
      </span>
    </div>
  );
}
