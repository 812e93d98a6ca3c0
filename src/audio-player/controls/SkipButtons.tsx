import { mdiSkipNext, mdiSkipPrevious } from '@mdi/js';
import { fireAndForget } from '../../audio';
import { useEffect } from 'preact/hooks';
import type { ActivePlayerState } from '../../audio';
import { useCubit, useToolkitTexts } from '../../framework/core';
import { usePlayerCubit, changedIn } from '../screen/playerContexts';
import { PlayerIconButton } from './PlayerIconButton';

const redrawWhen = changedIn('currentMediaItem', 'currentIndex', 'queue', 'isPlayerActive', 'duration');

type End = 'first' | 'last';

/**
 * Whether the current entry has a neighbour towards the other end of the queue: by position, as the
 * entry at the end may play the same file.
 */
function canSkipFrom(state: ActivePlayerState, end: End): boolean {
  const { isPlayerActive, currentMediaItem, queue, currentIndex } = state;
  if (!isPlayerActive || !currentMediaItem || queue.length === 0) return false;
  return end === 'last' ? currentIndex < queue.length - 1 : currentIndex > 0;
}

function SkipButton({ end, label, path }: { end: End; label: 'nextTrack' | 'previousTrack'; path: string }) {
  const cubit = usePlayerCubit();
  const state = useCubit(cubit, redrawWhen);
  const texts = useToolkitTexts();
  const enabled = canSkipFrom(state, end) && cubit.handler !== undefined;
  // Drawn when the length of a track becomes known: the system controls learn it from here.
  useEffect(() => {
    if (enabled) fireAndForget(cubit.reportTrackDuration(), cubit.debug);
  });
  const skip = () => fireAndForget(end === 'last' ? cubit.skipToNext() : cubit.skipToPrevious(), cubit.debug);
  return (
    <PlayerIconButton label={texts[label]} lang={texts.lang} path={path} size={26} disabled={!enabled} onClick={skip} />
  );
}

export const NextTrackButton = () => <SkipButton end="last" label="nextTrack" path={mdiSkipNext} />;

export const PreviousTrackButton = () => <SkipButton end="first" label="previousTrack" path={mdiSkipPrevious} />;
