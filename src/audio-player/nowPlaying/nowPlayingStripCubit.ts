import type { AudioHandlerSingleton, GlobalAudioPlayerCubit, PlaylistTracks, ResumePoint } from '../../audio';
import { Cubit } from '../../framework/core';
import type { MediaItem } from '../../platform';

/** What the strip shows: the background player's track, the track kept from an earlier run, or nothing. */
export type StripShows =
  | { readonly kind: 'nothing' }
  | {
      readonly kind: 'live';
      readonly playerId: string;
      readonly track: MediaItem;
      readonly playing: boolean;
      /** The picture the system controls show for the track; none until they have one. */
      readonly artUri: string | undefined;
    }
  | { readonly kind: 'kept'; readonly playerId: string; readonly point: ResumePoint };

const nothing: StripShows = { kind: 'nothing' };

export class StripState {
  constructor(readonly shows: StripShows = nothing) {}

  /** Tracks by identity. */
  equals(other: unknown): boolean {
    if (!(other instanceof StripState)) return false;
    const a = this.shows;
    const b = other.shows;
    if (a.kind === 'live' && b.kind === 'live') {
      return a.playerId === b.playerId && a.track === b.track && a.playing === b.playing && a.artUri === b.artUri;
    }
    if (a.kind === 'kept' && b.kind === 'kept') return a.point === b.point;
    return a.kind === b.kind;
  }
}

/** Markers of the global player that name no playlist. */
const noPlaylist = new Set([undefined, '', 'stopped']);

/**
 * Follows the background player for the strip: while a playlist holds it, its current track,
 * whether it plays and the picture the system controls show for it; a stop takes the strip away, the end of the playlist does not.
 * Before anything of this run has played, the track kept from the last run, paused.
 */
export class NowPlayingStripCubit extends Cubit<StripState> {
  private point: ResumePoint | undefined;
  private readonly unsubscribe: (() => void)[];

  constructor(
    private readonly owner: AudioHandlerSingleton,
    private readonly globalPlayer: GlobalAudioPlayerCubit,
    tracksOf: PlaylistTracks,
  ) {
    super(new StripState());
    this.unsubscribe = [globalPlayer.subscribe(() => this.refresh()), owner.nowPlaying.subscribe(() => this.refresh())];
    void owner.resumePoint(tracksOf).then((point) => {
      this.point = point;
      this.refresh();
    });
    this.refresh();
  }

  override close(): void {
    for (const unsubscribe of this.unsubscribe) unsubscribe();
    super.close();
  }

  private refresh(): void {
    if (!this.isClosed) this.emit(new StripState(this.shows()));
  }

  private shows(): StripShows {
    const playerId = this.globalPlayer.state.activePlayerId;
    const { track, playing, artUri } = this.owner.nowPlaying.state;
    if (this.owner.audioHandler && !noPlaylist.has(playerId) && playerId !== undefined && track) {
      return { kind: 'live', playerId, track, playing, artUri };
    }
    const point = this.point;
    // A continue that is starting still shows the kept track until its own is in.
    if (point && !this.owner.audioHandler && (playerId === undefined || playerId === point.kept.playerId)) {
      return { kind: 'kept', playerId: point.kept.playerId, point };
    }
    return nothing;
  }
}
