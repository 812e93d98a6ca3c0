import { useRef } from 'preact/hooks';
import type { ActivePlayerState, AudioPlayerCubit } from '../../audio';
import { useCubit } from '../../framework/core';

const bodyChanged = (drawn: ActivePlayerState, next: ActivePlayerState): boolean =>
  drawn.tracksStatus !== next.tracksStatus ||
  drawn.isPlayerActive !== next.isPlayerActive ||
  drawn.inactiveQueue !== next.inactiveQueue ||
  drawn.errorState !== next.errorState;

/**
 * The state the body is drawn from. A state that only turns `isPlayerActive` over, with the
 * track list's status as it was, is passed over and the body follows with the next one: the
 * handler's short drop while it is replaced does not flash the list. The parts below follow
 * every other change by themselves.
 */
export function useBodyState(cubit: AudioPlayerCubit): ActivePlayerState {
  const lastSeen = useRef(cubit.state);
  return useCubit(cubit, (drawn, next) => {
    const previous = lastSeen.current;
    lastSeen.current = next;
    if (previous.isPlayerActive !== next.isPlayerActive && previous.tracksStatus === next.tracksStatus) return false;
    return bodyChanged(drawn, next);
  });
}
