import { Cubit } from '../framework/core';
import type { Milliseconds } from '../platform';
import type { GlobalAudioPlayerCubit } from './globalAudioPlayerCubit';

const tick: Milliseconds = 1000;

/**
 * What screen readers are told when the timer pauses the player, in the language of the screen
 * that set it: the button's label changing back says too little.
 */
export interface SleepTimerNotice {
  readonly text: string;
  readonly lang: string;
}

export class SleepTimerState {
  constructor(
    /** The time left; also the time last chosen in the picker. */
    readonly remaining: Milliseconds = 0,
    /** The player whose timer runs; none while none runs. */
    readonly counting: string | undefined = undefined,
    /** Whether it waits for the end of the playing track rather than counting `remaining` down. */
    readonly untilTrackEnd = false,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SleepTimerState &&
      other.remaining === this.remaining &&
      other.counting === this.counting &&
      other.untilTrackEnd === this.untilTrackEnd
    );
  }
}

/** Has the player in service pause at the next end of its track, and `ended` told; the function returned gives it up. */
export type PauseAtTrackEnd = (ended: () => void) => () => void;

/**
 * The sleep timer of the background player: it outlives the screen it was set on, and pauses the
 * player one second after it showed zero, or at the end of the playing track, wherever the
 * listener is. Another playlist taking the player over, or the player stopping, cancels it.
 */
export class SleepTimerCubit extends Cubit<SleepTimerState> {
  private ticker: ReturnType<typeof setInterval> | undefined;
  private giveUpTrackEnd: (() => void) | undefined;
  private readonly unsubscribeGlobal: () => void;

  constructor(
    globalPlayer: GlobalAudioPlayerCubit,
    /** Pauses the player in service; a pause, not a stop: it keeps its track, position and queue. */
    private readonly pause: () => void,
    /** Says a text to screen readers, in the language given or that of its script. */
    private readonly announce: (text: string, lang?: string) => void,
    private readonly pauseAtTrackEnd: PauseAtTrackEnd,
  ) {
    super(new SleepTimerState());
    this.unsubscribeGlobal = globalPlayer.subscribe((global) => {
      if (global.activePlayerId !== this.state.counting) this.cancel();
    });
  }

  /** The time the picker shows, kept for the next start. */
  choose(remaining: Milliseconds): void {
    this.emit(new SleepTimerState(remaining, this.state.counting, this.state.untilTrackEnd));
  }

  /** Counts down from the time chosen last, for the player `playerId`. */
  start(playerId: string, notice: SleepTimerNotice): void {
    this.stopWaiting();
    this.emit(new SleepTimerState(this.state.remaining, playerId));
    this.ticker = setInterval(() => {
      const { remaining } = this.state;
      if (remaining > 0) {
        this.emit(new SleepTimerState(Math.max(0, remaining - tick), playerId));
        return;
      }
      this.cancel();
      this.pause();
      this.announce(notice.text, notice.lang);
    }, tick);
  }

  /** Pauses the player `playerId` when the track playing then ends on its own; a skip is no end. */
  startUntilTrackEnd(playerId: string, notice: SleepTimerNotice): void {
    this.stopWaiting();
    this.emit(new SleepTimerState(this.state.remaining, playerId, true));
    this.giveUpTrackEnd = this.pauseAtTrackEnd(() => {
      this.giveUpTrackEnd = undefined;
      this.cancel();
      this.announce(notice.text, notice.lang);
    });
  }

  /** Stops counting or waiting; the time left stays for the next start. */
  cancel(): void {
    this.stopWaiting();
    if (this.state.counting !== undefined) this.emit(new SleepTimerState(this.state.remaining));
  }

  override close(): void {
    this.cancel();
    this.unsubscribeGlobal();
    super.close();
  }

  private stopWaiting(): void {
    clearInterval(this.ticker);
    this.ticker = undefined;
    this.giveUpTrackEnd?.();
    this.giveUpTrackEnd = undefined;
  }
}
