import { Cubit, type NavigatorObserver } from '../framework/core';
import type { LazyHolder } from '../platform';

export const stoppedPlayer = 'stopped';

/** Which player holds the one background audio handler: its id, "stopped", "" or none. */
export class GlobalAudioPlayerState {
  constructor(readonly activePlayerId: string | undefined = undefined) {}

  equals(other: unknown): boolean {
    return other instanceof GlobalAudioPlayerState && other.activePlayerId === this.activePlayerId;
  }
}

/** The app-wide record of the active player. */
export class GlobalAudioPlayerCubit extends Cubit<GlobalAudioPlayerState> {
  constructor() {
    super(new GlobalAudioPlayerState());
  }

  /** None keeps the current value. */
  setActivePlayer(id: string | undefined): void {
    if (id === undefined) return;
    this.emit(new GlobalAudioPlayerState(id));
  }

  clearStoppedPlayer(): void {
    if (this.state.activePlayerId === stoppedPlayer) this.emit(new GlobalAudioPlayerState(''));
  }
}

/** Turns the "stopped" marker into "" when any route is popped. */
export class PlayerNavigatorObserver implements NavigatorObserver {
  // A holder that was never created has no marker to clear, so a pop does not create it.
  constructor(private readonly player: LazyHolder<GlobalAudioPlayerCubit>) {}

  didPush(): void {}

  didPop(): void {
    this.player.peek()?.clearStoppedPlayer();
  }
}
