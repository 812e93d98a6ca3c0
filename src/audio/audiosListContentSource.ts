import type { AudioModel } from './audioModel';
import type { ContentSource } from './contentSource';

/** The tracks of an audio player, in playlist order; read when the player loads them, as they load with it. */
export class AudiosListContentSource implements ContentSource {
  readonly kind = 'audiosList';

  constructor(readonly audios: () => Promise<readonly AudioModel[]>) {}
}
