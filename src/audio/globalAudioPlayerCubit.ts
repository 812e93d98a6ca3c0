import { Cubit } from '../framework/core';
import { GlobalAudioPlayerState, stoppedPlayer } from './globalAudioPlayerState';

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
