/** An error to show to the user; compared by identity. */
export class ErrorState {
  constructor(
    readonly title: string,
    /** The sentence the player screen shows in its error bar. */
    readonly message: string,
  ) {}

  equals(other: unknown): boolean {
    return this === other;
  }
}

export const noError = new ErrorState('', '');

/**
 * Configuration-only: the kind of background audio handler a player uses, present for the
 * configuration's contract; every player of this app is `regular` and nothing reads it. Live once a
 * second handler kind (a podcast or radio handler) is built and a player names it.
 */
export enum AudioPlayerType {
  regular = 'regular',
}

/** Cover-picture progress and errors of the active player. */
export enum ActivePlayerStatus {
  initial = 'initial',
  imageLoading = 'imageLoading',
  imageChanged = 'imageChanged',
  imageError = 'imageError',
  error = 'error',
}

/** Loading of a player screen's own track list. */
export enum TracksStatus {
  initial = 'initial',
  tracksLoading = 'tracksLoading',
  tracksLoaded = 'tracksLoaded',
  tracksEmpty = 'tracksEmpty',
  tracksError = 'tracksError',
}
