import { fetchedOnFirstUse } from '../timing/timing';
import type { MediaSessionConfig, MediaSessionHandler, MediaSessionService } from './mediaSession';

/** A media session fetched when the first player starts, so that the first screen loads without it and RxJS. */
export class LazyMediaSession implements MediaSessionService {
  private readonly session: () => Promise<MediaSessionService>;

  constructor(load: () => Promise<MediaSessionService>) {
    this.session = fetchedOnFirstUse(load);
  }

  async init<H extends MediaSessionHandler>(createHandler: () => H, config: MediaSessionConfig): Promise<H> {
    return (await this.session()).init(createHandler, config);
  }
}
