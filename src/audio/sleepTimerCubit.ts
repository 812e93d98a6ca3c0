import { Cubit } from '../framework/core';
import type { Milliseconds } from '../platform';
import type { GlobalAudioPlayerCubit } from './globalAudioPlayerCubit';

const tick: Milliseconds = 1000;

/** Said to screen readers when the countdown pauses the player: the button's label changing back says too little. */
const sleepTimerEnded = 'Sleep timer ended, playback paused';

export class SleepTimerState {
  constructor(
    /** The time left; also the time last chosen in the picker. */
    readonly remaining: Milliseconds = 0,
    /** The player whose countdown runs; none while none runs. */
    readonly counting: string | undefined = undefined,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof SleepTimerState && other.remaining === this.remaining && other.counting === this.counting;
  }
}

/**
 * The sleep timer of the background player: it outlives the screen it was set on, and pauses the
 * player one second after it showed zero, wherever the listener is. Another playlist taking the
 * player over, or the player stopping, cancels it.
 */
export class SleepTimerCubit extends Cubit<SleepTimerState> {
  private ticker: ReturnType<typeof setInterval> | undefined;
  private readonly unsubscribeGlobal: () => void;

  constructor(
    globalPlayer: GlobalAudioPlayerCubit,
    /** Pauses the player in service; a pause, not a stop: it keeps its track, position and queue. */
    private readonly pause: () => void,
    /** Says a text to screen readers. */
    private readonly announce: (text: string) => void,
  ) {
    super(new SleepTimerState());
    this.unsubscribeGlobal = globalPlayer.subscribe((global) => {
      if (global.activePlayerId !== this.state.counting) this.cancel();
    });
  }

  /** The time the picker shows, kept for the next start. */
  choose(remaining: Milliseconds): void {
    this.emit(new SleepTimerState(remaining, this.state.counting));
  }

  /** Counts down from the time chosen last, for the player `playerId`. */
  start(playerId: string): void {
    clearInterval(this.ticker);
    this.emit(new SleepTimerState(this.state.remaining, playerId));
    this.ticker = setInterval(() => {
      const { remaining } = this.state;
      if (remaining > 0) {
        this.emit(new SleepTimerState(Math.max(0, remaining - tick), playerId));
        return;
      }
      this.cancel();
      this.pause();
      this.announce(sleepTimerEnded);
    }, tick);
  }

  /** Stops counting; the time left stays for the next start. */
  cancel(): void {
    clearInterval(this.ticker);
    this.ticker = undefined;
    if (this.state.counting !== undefined) this.emit(new SleepTimerState(this.state.remaining));
  }

  override close(): void {
    this.cancel();
    this.unsubscribeGlobal();
    super.close();
  }
}
