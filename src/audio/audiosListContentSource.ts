import type { AudioModel } from './audioModel';

/** The tracks of an audio player, in playlist order. */
export class AudiosListContentSource {
  constructor(readonly audios: readonly AudioModel[]) {}
}
