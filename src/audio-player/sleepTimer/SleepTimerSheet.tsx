/*
 * Shows three number wheels in a modal sheet and joins their values into one time in milliseconds.
 * A turned wheel updates its part of the shared time, and the sum of the three parts goes to the
 * caller at once. Ok, Cancel and a tap on the scrim all pop the sheet, but none of them takes back
 * a time already told.
 */
import { useRef } from 'preact/hooks';
import type { Milliseconds } from '../../platform';
import { useNavigator } from '../../framework/core';
import { PickerWheel } from './PickerWheel';
import './sleepTimer.css';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;

export interface SleepTimerSheetProps {
  /** Told every new time the wheels show, at once. */
  readonly onChange: (time: Milliseconds) => void;
  /** Run on "Ok", before the sheet closes. */
  readonly onOk: () => void;
  readonly themeClass: string;
}

/** The bottom sheet for choosing the sleep time: wheels of hours, minutes and seconds, always from zero. */
export function SleepTimerSheet({ onChange, onOk, themeClass }: SleepTimerSheetProps) {
  const navigator = useNavigator();
  // A ref is enough, since no markup here depends on the time; each wheel keeps its own number to
  // draw.
  const time = useRef({ hours: 0, minutes: 0, seconds: 0 });
  const wheel = (part: keyof typeof time.current) => (value: number) => {
    // Only this wheel's part changes, so the others keep theirs: 1 hour, then 15 minutes, tells
    // 3,600,000 and then 4,500,000.
    time.current = { ...time.current, [part]: value };
    const { hours, minutes, seconds } = time.current;
    onChange(hours * hour + minutes * minute + seconds * second);
  };

  return (
    <div
      class={`sleep-sheet-scrim ${themeClass}`}
      onClick={(event) => {
        // Clicks inside the sheet bubble up to here with another target; without this check a tap
        // on a wheel would close it.
        if (event.target === event.currentTarget) navigator.pop();
      }}
    >
      <div class="sleep-sheet" role="dialog" aria-modal="true" aria-labelledby="sleep-sheet-title" tabIndex={-1}>
        <div class="sleep-sheet-handle" aria-hidden="true" />
        <h2 id="sleep-sheet-title" class="sleep-sheet-title">
          Sleep timer
        </h2>
        <div class="duration-picker">
          <PickerWheel label="Hours" unit="hours" count={24} onChange={wheel('hours')} />
          <PickerWheel label="Minutes" unit="min" count={60} onChange={wheel('minutes')} />
          <PickerWheel label="Seconds" unit="sec" count={60} onChange={wheel('seconds')} />
        </div>
        <div class="sleep-sheet-actions">
          <button type="button" class="text-button" onClick={() => navigator.pop()}>
            Cancel
          </button>
          <button
            type="button"
            class="text-button"
            onClick={() => {
              onOk();
              navigator.pop();
            }}
          >
            Ok
          </button>
        </div>
      </div>
    </div>
  );
}
