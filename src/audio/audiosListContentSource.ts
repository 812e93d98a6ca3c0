import type { AudioModel } from './audioModel';
import type { ContentSource } from './contentSource';

/** The tracks of an audio player, in playlist order. */
export class AudiosListContentSource implements ContentSource {
  readonly kind = 'audiosList';

  constructor(readonly audios: readonly AudioModel[]) {}
}
