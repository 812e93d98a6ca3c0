import { fireAndForget, useCubit } from '../../framework/core';
import { usePlayerCubit } from '../screen/playerScope';
import { changedIn } from './redrawFilters';
import { SeekBar } from './SeekBar';

const redrawWhen = changedIn('currentMediaItem', 'duration', 'position', 'isPlayerActive');

/** The seek bar over the current track; at zero while this playlist does not own the player. */
export function AudioTimeline() {
  const cubit = usePlayerCubit();
  const { isPlayerActive, duration, position } = useCubit(cubit, redrawWhen);
  return (
    <SeekBar
      duration={isPlayerActive ? duration : 0}
      position={isPlayerActive ? position : 0}
      onChangeEnd={(chosen) => fireAndForget(cubit.seek(chosen))}
    />
  );
}
