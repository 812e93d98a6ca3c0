/*
 * Turns the player's state into the main transport button. The outer component reads the state,
 * reduces it to two flags and picks the tap action; the inner one draws whatever it is given and
 * knows no player. Pausing goes straight to the cubit, while starting is left to the caller.
 */
import { mdiPause, mdiPlay } from '@mdi/js';
import type { ProcessingState } from '../../audio';
import { useCubit, useToolkitTexts } from '../../framework/core';
import { usePlayerCubit, changedIn } from '../screen/playerContexts';
import { ProgressRing } from './ProgressRing';
import './controls.css';

/**
 * The position is not among these fields, so its steady ticks do not redraw the button.
 */
const redrawWhen = changedIn('currentMediaItem', 'processingState', 'playing', 'isPlayerActive');
/**
 * 'ready' and 'completed' are left out, so the ring stands still for them.
 */
const waiting: ReadonlySet<ProcessingState> = new Set(['idle', 'loading', 'buffering']);

export interface AnimatedPlayPauseButtonProps {
  readonly showsPause: boolean;
  readonly spinning: boolean;
  readonly onTap: () => void;
}

/** The play icon turning into the pause icon and back in 200 ms, inside a ring that spins while the track loads. */
export function AnimatedPlayPauseButton({ showsPause, spinning, onTap }: AnimatedPlayPauseButtonProps) {
  const texts = useToolkitTexts();
  const label = showsPause ? texts.pause : texts.play;
  return (
    <div class="play-pause">
      <ProgressRing size={50} strokeWidth={2} spinning={spinning} />
      <button
        type="button"
        class={showsPause ? 'play-pause-button play-pause-showing-pause' : 'play-pause-button'}
        aria-label={label}
        title={label}
        lang={texts.lang}
        onClick={onTap}
      >
        <svg viewBox="0 0 24 24" width={30} height={30} aria-hidden="true" focusable="false">
          <path class="play-pause-play" d={mdiPlay} />
          <path class="play-pause-pause" d={mdiPause} />
        </svg>
      </button>
    </div>
  );
}

/** Pauses a playing player; otherwise runs `onPlay`, which knows whether to start this playlist or go on. */
export function AudioPlayPauseButton({ onPlay }: { onPlay: () => void }) {
  const cubit = usePlayerCubit();
  const { playing, isPlayerActive, processingState } = useCubit(cubit, redrawWhen);
  // Both flags are needed: with another playlist playing, `playing` alone would show pause here,
  // and a tap would stop that playlist instead of running `onPlay`.
  const showsPause = playing && isPlayerActive;
  return (
    <AnimatedPlayPauseButton
      showsPause={showsPause}
      spinning={isPlayerActive && waiting.has(processingState)}
      onTap={showsPause ? () => cubit.pausePlayer() : onPlay}
    />
  );
}
