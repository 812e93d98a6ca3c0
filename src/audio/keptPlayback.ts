import type { AppLifecycle, LoopMode, MediaItem, Milliseconds, PreferenceStore } from '../platform';
import { hasPlayedThrough } from './endOfPlaylist';
import { loopModeOf, type RegularAudioHandler, repeatModeOf } from './regularAudioHandler';

/** The preference under which where the listener left off is kept. */
export const keptPlaybackKey = 'keptPlayback';

/** Where the listener left off: the playlist (its activity's route), the track, its position, the loop mode. */
export interface KeptPlayback {
  readonly playerId: string;
  readonly trackId: string;
  readonly position: Milliseconds;
  readonly loopMode: LoopMode;
}

/** A kept record that still names a track of the configuration. */
export interface ResumePoint {
  readonly kept: KeptPlayback;
  readonly track: MediaItem;
  /** The track's place in its playlist. */
  readonly index: number;
}

/** How often at most the position is written while a track plays. */
export const keepEveryMs = 5000;

/** The record as it is written; anything else is none. */
export function parseKeptPlayback(text: string): KeptPlayback | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { playerId, trackId, position, loopMode } = value as Record<string, unknown>;
  if (typeof playerId !== 'string' || playerId === '' || typeof trackId !== 'string' || trackId === '')
    return undefined;
  if (typeof position !== 'number' || !Number.isFinite(position) || position < 0) return undefined;
  if (typeof loopMode !== 'string' || !Object.hasOwn(repeatModeOf, loopMode)) return undefined;
  return { playerId, trackId, position, loopMode: loopMode as LoopMode };
}

/**
 * The kept record, if it can be read and its playlist and track still exist; one that cannot is
 * logged and dropped, and the app starts as if none had been kept. `tracksOf` gives a playlist's
 * tracks by its route, none for a route that is no playlist.
 */
export async function readResumePoint(
  preferences: PreferenceStore,
  tracksOf: (playerId: string) => Promise<readonly MediaItem[] | undefined>,
  log: (line: string) => void,
): Promise<ResumePoint | undefined> {
  const text = await preferences.getString(keptPlaybackKey).catch(() => undefined);
  if (text === undefined) return undefined;
  const drop = (why: string): undefined => {
    log(`The kept playback is not continued: ${why}`);
    preferences.remove(keptPlaybackKey).catch(() => undefined);
    return undefined;
  };
  const kept = parseKeptPlayback(text);
  if (!kept) return drop('it cannot be read');
  const tracks = await tracksOf(kept.playerId).catch(() => undefined);
  if (!tracks) return drop(`no playlist ${kept.playerId}`);
  const index = tracks.findIndex((track) => track.id === kept.trackId);
  const track = tracks[index];
  if (!track) return drop(`no track ${kept.trackId} in ${kept.playerId}`);
  return { kept, track, index };
}

/**
 * Keeps where the background handler is, for the next launch: at most every `keepEveryMs` while it
 * plays, and on pause, on a change of track and when the app goes to the background; never on
 * every position. A playlist played through keeps nothing, and a stopped handler is let go.
 */
export class PlaybackKeeper {
  private following: (() => void) | undefined;
  private readonly unsubscribeLifecycle: () => void;
  private record: KeptPlayback | undefined;
  private lastWrite = Number.NEGATIVE_INFINITY;
  private ended = false;

  constructor(
    private readonly preferences: PreferenceStore,
    lifecycle: AppLifecycle,
    private readonly log: (line: string) => void,
    private readonly now: () => number = Date.now,
  ) {
    this.unsubscribeLifecycle = lifecycle.subscribe((state) => {
      if (state === 'paused') this.keep();
    });
  }

  /** Follows `handler`, which plays the playlist `playerId`, and no earlier one; it starts at `startPosition`. */
  follow(handler: RegularAudioHandler, playerId: string, startPosition: Milliseconds = 0): void {
    this.letGo();
    this.ended = false;
    let trackId: string | undefined;
    let position = startPosition;
    let loopMode: LoopMode = 'off';
    let started = false;
    let playing = false;
    let duration: Milliseconds = 0;
    const note = (): void => {
      this.record = trackId === undefined ? undefined : { playerId, trackId, position, loopMode };
    };
    const subscriptions = [
      handler.mediaItem.subscribe((item) => {
        if (!item || item.id === trackId) return;
        // A new track starts at its beginning; the first one where it was asked to.
        if (trackId !== undefined) position = 0;
        trackId = item.id;
        note();
        this.keep();
      }),
      handler.player.duration$.subscribe((known) => (duration = known ?? 0)),
      handler.playbackState.subscribe((state) => {
        if (state.processingState !== 'idle' && state.processingState !== 'loading') started = true;
        if (started && state.processingState === 'idle') {
          // Stopped: the record stays as it was before the stop went back to the start.
          this.letGo();
          return;
        }
        loopMode = loopModeOf[state.repeatMode];
        note();
        if (state.playing) this.ended = false;
        const paused = playing && !state.playing;
        playing = state.playing;
        if (paused) this.keep();
      }),
      handler.player.position$.subscribe((at) => {
        // Before its track has loaded, the engine does not yet stand where it was asked to start.
        if (!started) return;
        position = at;
        note();
        const queue = handler.queue.value;
        const index = queue.findIndex((item) => item.id === trackId);
        if (!this.ended && hasPlayedThrough({ position, duration, index, length: queue.length, loopMode })) {
          this.ended = true;
          this.forget();
        } else if (playing && this.now() - this.lastWrite >= keepEveryMs) {
          this.keep();
        }
      }),
    ];
    this.following = () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  }

  close(): void {
    this.letGo();
    this.unsubscribeLifecycle();
  }

  private letGo(): void {
    this.following?.();
    this.following = undefined;
    this.record = undefined;
  }

  private keep(): void {
    const record = this.record;
    if (!record || this.ended) return;
    this.lastWrite = this.now();
    this.preferences
      .setString(keptPlaybackKey, JSON.stringify(record))
      .catch((error: unknown) => this.log(`The playback could not be kept: ${String(error)}`));
  }

  private forget(): void {
    this.preferences
      .remove(keptPlaybackKey)
      .catch((error: unknown) => this.log(`The kept playback could not be removed: ${String(error)}`));
  }
}
