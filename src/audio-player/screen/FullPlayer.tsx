import { useEffect, useRef } from 'preact/hooks';
import type { MediaItem } from '../../platform';
import { AudioTimeline } from '../controls/SeekBar';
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
  const root = useRef<HTMLDivElement>(null);
  // Started from the track list, which went with the entry that had the focus: the keyboard goes
  // on at play/pause rather than back at the top of the page. Moved once the player is painted: focusing
  // lays the new screen out at once, which held the start of playback up by about ten milliseconds.
  useEffect(() => {
    const document = root.current?.ownerDocument;
    if (!document || (document.activeElement && document.activeElement !== document.body)) return;
    root.current?.querySelector<HTMLElement>('.play-pause-button')?.focus({ preventScroll: true });
  }, []);
  return (
    <div class="full-player" ref={root}>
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
