import type { AudiosListContentSource } from '../audio';
import { activityModelOf, type ActivityModelFields } from '../framework/core';

export interface AudioPlayerModelFields extends ActivityModelFields {
  readonly contentSource: AudiosListContentSource;
  /** The player flags the configuration sets that no behaviour reads. */
  readonly playerFlags: readonly boolean[];
}

export class AudioPlayerModel extends activityModelOf<AudioPlayerModelFields>() {
  readonly kindName = 'AudioPlayerModel';
  readonly semanticsLabel = 'Audio player page';
}
