import type { AudiosListContentSource } from '../audio';
import { BaseActivityModel, type ActivityModelFields } from '../framework/core';

export interface AudioPlayerModelFields extends ActivityModelFields {
  readonly contentSource: AudiosListContentSource;
  /** The player flags the configuration sets that no behaviour reads. */
  readonly playerFlags: readonly boolean[];
}

export class AudioPlayerModel extends BaseActivityModel {
  readonly kindName = 'AudioPlayerModel';
  readonly semanticsLabel = 'Audio player page';
  readonly contentSource: AudiosListContentSource;
  readonly playerFlags: readonly boolean[];

  constructor(fields: AudioPlayerModelFields) {
    super(fields);
    this.contentSource = fields.contentSource;
    this.playerFlags = fields.playerFlags;
  }
}
