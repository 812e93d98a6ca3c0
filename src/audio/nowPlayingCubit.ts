import { Subscription, concatMap, distinctUntilChanged, filter, firstValueFrom, map } from 'rxjs';
import { errorText } from './commandFailures';
import { Cubit } from '../framework/core';
import type { AttachedPicture, MediaItem, Platform } from '../platform';
import { coverFileOf, defaultIconFile } from './coverFiles';
import { type CoverFacilities, CoverImageRepository, isRemoteTrack } from './coverImageRepository';
import { NowPlayingState, type TrackCover, coverLoading, noCover } from './nowPlayingState';
import { SystemArtAddresses } from './systemArtAddresses';
import type { RegularAudioHandler } from './regularAudioHandler';

/**
 * How long the system controls wait for a new track's cover before they show the track with the
 * default icon: a bundled track's cover takes tens of milliseconds, and is then the one update.
 */
export const systemArtWaitMs = 1000;

/**
 * Follows the background handler in service, whichever screen is open or none: its current track,
 * whether it plays, and the track's cover, read once, shown by the screens and written where the
 * system controls find it. The system controls get each track once, with the best picture known,
 * and its length as soon as the engine knows it.
 */
export class NowPlayingCubit extends Cubit<NowPlayingState> {
  private readonly covers: CoverImageRepository;
  private following = new Subscription();
  /** Counts the handlers followed, so that a step for an earlier one stops where it is. */
  private run = 0;
  private handler: RegularAudioHandler | undefined;
  private readonly art: SystemArtAddresses;
  /** Ends the hold on the engine's fetch ahead for the current track's cover step. */
  private releaseFetchAhead: () => void = () => {};

  constructor(private readonly platform: CoverFacilities & Pick<Platform, 'debugConsole'>) {
    super(new NowPlayingState());
    this.covers = new CoverImageRepository(platform);
    this.art = new SystemArtAddresses(platform.temporaryDirectory);
  }

  /** Follows `handler` from now on, and no earlier one. */
  follow(handler: RegularAudioHandler): void {
    this.following.unsubscribe();
    const run = ++this.run;
    this.handler = handler;
    this.emit(new NowPlayingState({ track: handler.mediaItem.value }));
    this.following = new Subscription();
    this.following.add(handler.mediaItem.subscribe((track) => this.update({ track })));
    this.following.add(
      handler.playbackState
        .pipe(
          map((state) => state.playing),
          distinctUntilChanged(),
        )
        .subscribe((playing) => this.update({ playing })),
    );
    this.following.add(
      handler.player.duration$.subscribe((duration) => {
        if (duration) void handler.customAction('updateTrackDuration', { duration: Math.round(duration) });
      }),
    );
    this.followCovers(handler, run);
  }

  /** The system media controls show the picture at `uri` for the current track. */
  async setBackgroundImage(uri: string): Promise<void> {
    const handler = this.handler;
    if (!handler) return;
    await handler.customAction('loadBackgroundImage', { path: uri });
    // A cover file's address would otherwise load until that file is written again: one held for every title played.
    this.art.show(uri);
  }

  /** The system media controls show the default music icon. */
  async setDefaultBackgroundImage(): Promise<void> {
    await this.setBackgroundImage(await this.defaultIcon());
  }

  private followCovers(handler: RegularAudioHandler, run: number): void {
    // The first track is fully in before the handler names it.
    this.holdFetchAhead(handler);
    // Covers wait until the first track has loaded: its tag read and the tag reader started beside it held the
    // start of playback up by several milliseconds.
    const firstLoaded = firstValueFrom(
      handler.player.playbackEvent$.pipe(filter((event) => event.processingState !== 'loading')),
      { defaultValue: undefined },
    );
    this.following.add(
      handler.mediaItem
        .pipe(
          filter((item) => item !== undefined),
          // A new picture or length of the same entry is no new track: its own art must not start a step.
          // Another entry of the same file is one, and needs the picture for itself.
          map((item) => ({ item, position: handler.player.currentIndex })),
          distinctUntilChanged((a, b) => a.item.id === b.item.id && a.position === b.position),
          map(({ item }) => ({ item, release: this.holdFetchAhead(handler) })),
          concatMap(async ({ item, release }) => {
            try {
              await firstLoaded;
              if (run !== this.run) return;
              await this.coverStep(handler, item, run);
              this.readAheadOfNextCover(handler);
            } finally {
              release();
            }
          }),
        )
        .subscribe(),
    );
  }

  /**
   * The next track's fetch ahead waits for the cover reads of the track that starts: sharing the
   * network, each would take longer. A newer track ends the hold of the one before.
   */
  private holdFetchAhead(handler: RegularAudioHandler): () => void {
    this.releaseFetchAhead();
    let release: () => void = () => {};
    handler.player.deferFetchAhead(new Promise<void>((resolve) => (release = resolve)));
    this.releaseFetchAhead = release;
    return release;
  }

  /** Reads the track's cover once, for the screens and for the system controls, which get one update for it. */
  private async coverStep(handler: RegularAudioHandler, item: MediaItem, run: number): Promise<void> {
    const current = () => run === this.run && handler.mediaItem.value?.id === item.id;
    if (!current()) return;
    this.update({ cover: coverLoading, artUri: undefined });
    let shownEarly: Promise<void> | undefined;
    // On a slow network the track is shown with the default icon first, and with its cover once that has come.
    const early = setTimeout(() => {
      shownEarly = this.showInSystemControls(undefined, item, current);
    }, systemArtWaitMs);
    const cover = await this.readCover(item);
    clearTimeout(early);
    if (!current()) return;
    this.update({ cover });
    await shownEarly;
    if (shownEarly && cover.kind !== 'picture') return;
    await this.showInSystemControls(cover.kind === 'picture' ? cover.picture : undefined, item, current);
  }

  private async readCover(item: MediaItem): Promise<TrackCover> {
    if (isRemoteTrack(item.id)) return noCover;
    const cover = await this.covers.getAlbumCover(item.id);
    if (cover.kind === 'unreadable')
      this.platform.debugConsole.print(`The cover of ${item.id} could not be read: ${errorText(cover.error)}`);
    return cover.kind === 'picture' ? { kind: 'picture', picture: cover.picture } : noCover;
  }

  /** The cover's file, or the default icon without one or when the file cannot be written. */
  private async showInSystemControls(
    picture: AttachedPicture | undefined,
    item: MediaItem,
    current: () => boolean,
  ): Promise<void> {
    const uri = await this.systemArtOf(picture, item);
    if (uri === undefined || !current()) return;
    await this.setBackgroundImage(uri);
    this.update({ artUri: uri });
  }

  private async systemArtOf(picture: AttachedPicture | undefined, item: MediaItem): Promise<string | undefined> {
    if (picture) {
      const file = coverFileOf(item.title);
      const held = this.art.held(file, item.id);
      if (held) return held;
      const written = await this.covers
        .writeAlbumCover(picture.data, item.title)
        .catch((error: unknown) =>
          this.platform.debugConsole.print(`The cover of ${item.id} could not be written: ${errorText(error)}`),
        );
      if (written) {
        this.art.written(written, file, item.id);
        return written;
      }
    }
    return this.defaultIcon()
      .catch((error: unknown) =>
        this.platform.debugConsole.print(`The default music icon could not be shown: ${errorText(error)}`),
      )
      .then((uri) => uri ?? undefined);
  }

  private async defaultIcon(): Promise<string> {
    const held = this.art.held(defaultIconFile, '');
    if (held) return held;
    const written = await this.covers.writeDefaultIcon();
    this.art.written(written, defaultIconFile, '');
    return written;
  }

  /** The next track's tag length is learnt while this one plays: its cover then takes one read. */
  private readAheadOfNextCover(handler: RegularAudioHandler): void {
    const queue = handler.queue.value;
    const index = queue.findIndex((queued) => queued.id === handler.mediaItem.value?.id);
    const next = queue[index + 1] ?? (handler.playbackState.value.repeatMode === 'all' ? queue[0] : undefined);
    if (next && index >= 0) void this.covers.readAhead(next.id);
  }

  private update(changes: Parameters<NowPlayingState['copyWith']>[0]): void {
    if (!this.isClosed) this.emit(this.state.copyWith(changes));
  }

  /** Lets go of the handler; what it plays goes on. */
  override close(): void {
    this.run++;
    this.following.unsubscribe();
    this.releaseFetchAhead();
    super.close();
  }
}
