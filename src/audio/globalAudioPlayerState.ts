export const stoppedPlayer = 'stopped';

/** Which player holds the one background audio handler: its id, "stopped", "" or none. */
export class GlobalAudioPlayerState {
  constructor(readonly activePlayerId: string | undefined = undefined) {}

  equals(other: unknown): boolean {
    return other instanceof GlobalAudioPlayerState && other.activePlayerId === this.activePlayerId;
  }
}
