import { useRef } from 'preact/hooks';
import type { Milliseconds } from '../../platform';
import { fillIn, systemTextLanguage, useNavigator, useScreenTexts, useToolkitTexts } from '../../framework/core';
import { PickerWheel } from './PickerWheel';
import './sleepTimer.css';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;

/** The sleep times a listener most often wants, one tap each. */
const minuteChoices = [15, 30, 45, 60] as const;

export interface SleepTimerSheetProps {
  /** Told every new time the wheels show, at once. */
  readonly onChange: (time: Milliseconds) => void;
  /** Run on "Ok", before the sheet closes. */
  readonly onOk: () => void;
  /** Run on a one-tap time, before the sheet closes: the timer counts it down at once. */
  readonly onChoice: (time: Milliseconds) => void;
  /** Run on the choice of the end of the playing track, before the sheet closes. */
  readonly onEndOfTrack: () => void;
  readonly themeClass: string;
}

/**
 * The bottom sheet for choosing the sleep time: one-tap times and the end of the track, then
 * wheels of hours, minutes and seconds, always from zero.
 */
export function SleepTimerSheet({ onChange, onOk, onChoice, onEndOfTrack, themeClass }: SleepTimerSheetProps) {
  const navigator = useNavigator();
  const texts = useToolkitTexts();
  const words = useScreenTexts();
  const time = useRef({ hours: 0, minutes: 0, seconds: 0 });
  const wheel = (part: keyof typeof time.current) => (value: number) => {
    time.current = { ...time.current, [part]: value };
    const { hours, minutes, seconds } = time.current;
    onChange(hours * hour + minutes * minute + seconds * second);
  };
  const choose = (run: () => void) => () => {
    run();
    navigator.pop();
  };

  return (
    <div
      class={`sleep-sheet-scrim ${themeClass}`}
      onClick={(event) => {
        if (event.target === event.currentTarget) navigator.pop();
      }}
    >
      <div class="sleep-sheet" role="dialog" aria-modal="true" aria-labelledby="sleep-sheet-title" tabIndex={-1}>
        <div class="sleep-sheet-handle" aria-hidden="true" />
        <h2 id="sleep-sheet-title" class="sleep-sheet-title">
          Sleep timer
        </h2>
        <div class="sleep-choices" role="group" aria-label={words.pauseAfter} lang={texts.lang}>
          {minuteChoices.map((minutes) => (
            <button key={minutes} type="button" class="sleep-choice" onClick={choose(() => onChoice(minutes * minute))}>
              {fillIn(words.minutesChoice, { minutes: String(minutes) })}
            </button>
          ))}
          <button type="button" class="sleep-choice" onClick={choose(onEndOfTrack)}>
            {words.endOfTrack}
          </button>
        </div>
        <div class="duration-picker" lang={texts.lang}>
          <PickerWheel label={words.hours} unit={words.hoursUnit} count={24} onChange={wheel('hours')} />
          <PickerWheel label={words.minutes} unit={words.minutesUnit} count={60} onChange={wheel('minutes')} />
          <PickerWheel label={words.seconds} unit={words.secondsUnit} count={60} onChange={wheel('seconds')} />
        </div>
        <div class="sleep-sheet-actions" lang={systemTextLanguage}>
          <button type="button" class="text-button" onClick={() => navigator.pop()}>
            Cancel
          </button>
          <button type="button" class="text-button" onClick={choose(onOk)}>
            Ok
          </button>
        </div>
      </div>
    </div>
  );
}
