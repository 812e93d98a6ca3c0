import type { MediaSessionConfig, MediaSessionHandler, MediaSessionService } from './mediaSession';

/** A media session fetched when the first player starts, so that the first screen loads without it and RxJS. */
export class LazyMediaSession implements MediaSessionService {
  private loading: Promise<MediaSessionService> | undefined;

  constructor(private readonly load: () => Promise<MediaSessionService>) {}

  async init<H extends MediaSessionHandler>(createHandler: () => H, config: MediaSessionConfig): Promise<H> {
    // A failed fetch is tried again by the next start rather than remembered.
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return (await this.loading).init(createHandler, config);
  }
}
