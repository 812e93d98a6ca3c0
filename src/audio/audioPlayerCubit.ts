import { ActivePlayerCubit } from './activePlayerCubit';
import type { AudiosListContentSource } from './audiosListContentSource';
import type { ResumePoint } from './keptPlayback';
import { errorText } from './commandFailures';
import { ErrorState, TracksStatus } from './playerStatus';
import type { DebugConsole, MediaItem } from '../platform';
import { ContentSourceResponse, type EmptyMetaPayload } from './contentSource';
import { toMediaItem } from './trackMediaItem';

const noTracks = (): ErrorState =>
  new ErrorState('No audio tracks found', 'No audio tracks have been added yet. Please, contact the developer.');

// The browsers' words for a request that never reached the server, and for a module of the app's own
// content that could not be fetched: Chromium, Firefox, Safari.
const socketFailureMessages =
  /^(Failed to fetch|NetworkError when attempting to fetch resource\.|Load failed)$|^(Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed)/;

/** What the user is told of a track list that did not load; a source over the network can time out or go offline. */
export function tracksErrorOf(error: unknown, debug: DebugConsole): ErrorState {
  const name = error instanceof Error ? error.name : undefined;
  if (name === 'TimeoutError' || name === 'NoReplyError') {
    return new ErrorState('Network error', 'Failed to get audio tracks. Is the device online?.');
  }
  if (name === 'NetworkError' || (error instanceof TypeError && socketFailureMessages.test(error.message))) {
    return new ErrorState('Network error', 'Failed to get audio track. Is the device online?.');
  }
  debug.print(`Audio Player Cubit error: ${errorText(error)}`);
  return new ErrorState('Error', 'There was an error while trying to open audio tracks.');
}

/** The state holder of an audio player screen: the player, and the activity's own track list. */
export class AudioPlayerCubit extends ActivePlayerCubit {
  /** Loads the list the screen shows while its player is not the active one; failures come back as state. */
  async loadTracks(source: AudiosListContentSource): Promise<void> {
    const repository = new AudioPlayerAudiosListRepository(source);
    this.update({ tracksStatus: TracksStatus.tracksLoading });
    try {
      const { data } = await repository.getTracks();
      const first = data[0];
      if (first) {
        this.update({ currentInactiveMediaItem: first, inactiveQueue: data, tracksStatus: TracksStatus.tracksLoaded });
      } else {
        this.update({ errorState: noTracks(), tracksStatus: TracksStatus.tracksEmpty });
      }
    } catch (error) {
      this.update({ tracksStatus: TracksStatus.tracksError, errorState: tracksErrorOf(error, this.debug) });
    }
  }

  /** Where this playlist was left in an earlier run, while nothing of this run has played. */
  async resumePoint(): Promise<ResumePoint | undefined> {
    if (!this.playlists) return undefined;
    const point = await this.handlers.resumePoint(this.playlists);
    return point?.kept.playerId === this.playerId ? point : undefined;
  }

  /** Plays the kept track of this playlist from where it was left, in the loop mode it had, at speed 1. */
  async continueFrom({ kept }: ResumePoint): Promise<void> {
    const tracks = this.state.inactiveQueue;
    const index = tracks.findIndex((track) => track.id === kept.trackId);
    if (kept.playerId !== this.playerId || index < 0) return;
    this.update({ loopMode: kept.loopMode, inactivePlayerIndex: index, currentInactiveMediaItem: tracks[index] });
    await this.openPlaylist(this.playerId, index, tracks, kept.position);
  }
}

/** Where an audio player gets its track list from. */
export interface AudioPlayerRepository {
  getTracks(): Promise<ContentSourceResponse<MediaItem, EmptyMetaPayload>>;
}

/** The configured track list, as media items in playlist order. */
export class AudioPlayerAudiosListRepository implements AudioPlayerRepository {
  constructor(private readonly source: AudiosListContentSource) {}

  /** Rejects with "Wrong audio type" when a track has a source kind no player knows. */
  async getTracks(): Promise<ContentSourceResponse<MediaItem, EmptyMetaPayload>> {
    return new ContentSourceResponse((await this.source.audios()).map(toMediaItem));
  }
}
