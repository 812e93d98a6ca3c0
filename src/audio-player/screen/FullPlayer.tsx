import type { MediaItem } from '../../platform';
import { AudioTimeline } from '../controls/AudioTimeline';
import { PlaybackSpeedButton } from '../controls/PlaybackSpeedButton';
import { TitleArtistWidget } from '../controls/TitleArtistWidget';
import { AudioPlaylistWidget } from '../playlist/AudioPlaylistWidget';
import { SleepTimerButton } from '../sleepTimer/SleepTimerButton';
import { CoverImage } from './CoverImage';
import { PlaybackControlButtons } from './PlaybackControlButtons';
import type { PlaylistAnimation } from './playlistAnimation';

const panelId = 'player-playlist-panel';

export interface FullPlayerProps {
  readonly animation: PlaylistAnimation;
  readonly inactiveQueue: readonly MediaItem[];
  readonly playerId: string;
}

/** The player of the playlist that owns the background player: cover or playlist, track, timeline and controls. */
export function FullPlayer({ animation, inactiveQueue, playerId }: FullPlayerProps) {
  return (
    <div class="full-player">
      <div class="player-stage">
        <div class="player-cover-area">
          <CoverImage />
        </div>
        <AudioPlaylistWidget animation={animation} id={panelId} />
      </div>
      <TitleArtistWidget />
      <AudioTimeline />
      <PlaybackControlButtons
        animation={animation}
        inactiveQueue={inactiveQueue}
        playerId={playerId}
        panelId={panelId}
      />
      <div class="player-bottom-row">
        <PlaybackSpeedButton />
        <SleepTimerButton />
        <span class="player-bottom-slot" />
      </div>
    </div>
  );
}
