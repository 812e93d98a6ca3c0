/*
 * Lists a playlist that doesn't own the player and offers to continue it where it was left. The
 * resume point arrives asynchronously, so the list is drawn first without it, and the continue
 * button and the marked entry appear together once it is in. The button hands the point back to
 * the cubit, while a tap on an entry opens the playlist at that index.
 */
import { mdiPlay } from '@mdi/js';
import { useEffect, useRef, useState } from 'preact/hooks';
import type { AudioPlayerCubit, ResumePoint } from '../../audio';
import { fillIn, languageAttributes, useScreenTexts, useToolkitTexts } from '../../framework/core';
import { SvgIcon } from '../../framework/kit';
import type { MediaItem } from '../../platform';
import { fireAndForget } from '../../audio';
import { timeLabel } from '../controls/labels';
import { usePlayerCubit } from '../screen/playerContexts';
import { PlaylistEntries } from './PlaylistEntries';

/** Where this playlist was left in an earlier run, while nothing of this run has played. */
function useResumePoint(cubit: AudioPlayerCubit): ResumePoint | undefined {
  const [point, setPoint] = useState<ResumePoint>();
  useEffect(() => {
    // Cleared by the cleanup, so an answer that comes after the screen is gone or has changed its
    // cubit is dropped.
    let live = true;
    void cubit.resumePoint().then((found) => live && setPoint(found));
    return () => {
      live = false;
    };
  }, [cubit]);
  return point;
}

/** The whole body while another playlist, or none, owns the player: a tap plays that track from here. */
export function InactiveAudioPlayerPlaylist({ tracks, playerId }: { tracks: readonly MediaItem[]; playerId: string }) {
  const cubit = usePlayerCubit();
  const point = useResumePoint(cubit);
  // Undefined while there is no point, -1 when the kept track is no longer in the list, otherwise
  // its index. Index 0 is a valid match, so the checks below compare with `undefined` and 0
  // instead of testing for truth.
  const kept = point && tracks.findIndex((track) => track.id === point.kept.trackId);
  const scroller = useRef<HTMLElement>(null);
  const texts = useToolkitTexts();
  const words = useScreenTexts();
  return (
    <nav ref={scroller} class="inactive-playlist" aria-label={words.tracks} lang={texts.lang}>
      {point && kept !== undefined && kept >= 0 ? (
        <button
          type="button"
          class="continue-kept"
          onClick={() => fireAndForget(cubit.continueFrom(point), cubit.debug)}
        >
          <SvgIcon path={mdiPlay} size={24} />
          <span class="continue-kept-text">
            <span class="continue-kept-action">
              {fillIn(words.continueFrom, { position: timeLabel(point.kept.position) })}
            </span>
            <span class="continue-kept-title" {...languageAttributes(point.track.title)}>
              {point.track.title}
            </span>
          </span>
        </button>
      ) : null}
      <PlaylistEntries
        tracks={tracks}
        marked={kept !== undefined && kept >= 0 ? kept : undefined}
        onTap={(index) => fireAndForget(cubit.openPlaylist(playerId, index, tracks), cubit.debug)}
        scroller={scroller}
      />
    </nav>
  );
}
