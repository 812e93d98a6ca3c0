/*
 * Shows whether the player repeats and toggles it on a tap. The mode lives in the cubit, so the
 * button changes its look when the new state comes back, not on the tap itself.
 */
import { mdiRepeat } from '@mdi/js';
import { useCubit, useToolkitTexts } from '../../framework/core';
import { usePlayerCubit, changedIn } from '../screen/playerContexts';
import { PlayerIconButton } from './PlayerIconButton';

const redrawWhen = changedIn('isPlayerActive', 'loopMode');

/** Repeats the current track, or not; lit in the primary colour while it does. */
export function LoopButton() {
  const cubit = usePlayerCubit();
  const { isPlayerActive, loopMode } = useCubit(cubit, redrawWhen);
  // Tested against 'off', so a mode with any other name lights the button.
  const looping = loopMode !== 'off';
  const texts = useToolkitTexts();
  return (
    <PlayerIconButton
      label={texts.loop}
      lang={texts.lang}
      path={mdiRepeat}
      size={24}
      class={looping ? 'loop-button loop-button-on' : 'loop-button'}
      pressed={looping}
      disabled={!isPlayerActive}
      onClick={() => cubit.toggleLoopMode()}
    />
  );
}
