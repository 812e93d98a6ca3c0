import type { NavigatorObserver, LazyHolder } from '../framework/core';
import type { GlobalAudioPlayerCubit } from './globalAudioPlayerCubit';

/** Turns the "stopped" marker into "" when any route is popped. */
export class PlayerNavigatorObserver implements NavigatorObserver {
  // A holder that was never created has no marker to clear, so a pop does not create it.
  constructor(private readonly player: LazyHolder<GlobalAudioPlayerCubit>) {}

  didPush(): void {}

  didPop(): void {
    this.player.peek()?.clearStoppedPlayer();
  }
}
