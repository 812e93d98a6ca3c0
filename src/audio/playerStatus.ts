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

/** The kind of background audio handler a player uses. */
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
