import { useReducer, useRef } from 'preact/hooks';
import { fireAndForget } from '../../audio';
import { fillIn, useToolkitTexts, useCubit } from '../../framework/core';
import type { Milliseconds } from '../../platform';
import { timeLabel } from './labels';
import './controls.css';
import { usePlayerCubit, changedIn } from '../screen/playerContexts';

/** How far the arrow keys move the thumb. */
const keyStep: Milliseconds = 5000;
const keySteps: Readonly<Record<string, number>> = {
  ArrowRight: keyStep,
  ArrowUp: keyStep,
  ArrowLeft: -keyStep,
  ArrowDown: -keyStep,
};

export interface SeekBarProps {
  readonly duration: Milliseconds;
  readonly position: Milliseconds;
  /** Told the chosen position, in whole milliseconds, when the user lets go. */
  readonly onChangeEnd: (position: Milliseconds) => void;
}

/**
 * A slider over the track with the position and the time left under its ends. While the user
 * drags, the thumb follows the finger and not the player; the redraw after the drag still shows
 * where it was let go, later ones the player's position again.
 */
export function SeekBar({ duration, position, onChangeEnd }: SeekBarProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drag = useRef<{ value: Milliseconds | undefined; dragging: boolean }>({ value: undefined, dragging: false });
  const value = Math.min(drag.current.value ?? Math.trunc(position), duration);
  if (!drag.current.dragging) drag.current.value = undefined;

  const onInput = (event: Event) => {
    drag.current = { value: (event.currentTarget as HTMLInputElement).valueAsNumber, dragging: true };
    redraw(0);
  };
  const onChange = (event: Event) => {
    const released = (event.currentTarget as HTMLInputElement).valueAsNumber;
    drag.current = { value: released, dragging: false };
    onChangeEnd(Math.round(released));
  };

  // The browser's own step is a hundredth of the track: half a second of a song, too little to move by.
  const onKeyDown = (event: KeyboardEvent) => {
    const by = keySteps[event.key];
    if (by === undefined || duration === 0) return;
    event.preventDefault();
    onChangeEnd(Math.min(duration, Math.max(0, Math.round(value + by))));
  };

  const texts = useToolkitTexts();
  const shown = timeLabel(position);
  const left = timeLabel(duration - position);
  return (
    <div class="seek-bar">
      <input
        class="seek-bar-slider"
        type="range"
        min={0}
        max={duration}
        step="any"
        value={value}
        aria-label={texts.position}
        lang={texts.lang}
        disabled={duration === 0}
        aria-valuetext={fillIn(texts.positionValue, { position: shown, remaining: left })}
        style={{ '--seek-fill': duration > 0 ? `${(value / duration) * 100}%` : '0%' }}
        onInput={onInput}
        onChange={onChange}
        onKeyDown={onKeyDown}
      />
      <span class="seek-bar-time seek-bar-position" dir="ltr">
        {shown}
      </span>
      <span class="seek-bar-time seek-bar-remaining" dir="ltr">
        {left}
      </span>
    </div>
  );
}

const redrawWhen = changedIn('currentMediaItem', 'duration', 'position', 'isPlayerActive');

/** The seek bar over the current track; at zero while this playlist does not own the player. */
export function AudioTimeline() {
  const cubit = usePlayerCubit();
  const { isPlayerActive, duration, position } = useCubit(cubit, redrawWhen);
  return (
    <SeekBar
      duration={isPlayerActive ? duration : 0}
      position={isPlayerActive ? position : 0}
      onChangeEnd={(chosen) => fireAndForget(cubit.seek(chosen), cubit.debug)}
    />
  );
}
