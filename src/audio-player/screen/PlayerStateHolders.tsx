import type { ComponentChildren } from 'preact';
import { AudioHandlerSingleton } from '../../audio/backgroundPlayer.lazy';
import { useApp, useLazyOwned, useOwned, useProvided } from '../../framework/core';
import type { AudioPlayerModel } from '../audioPlayerModel';
import { AudioHandlersContext, useGlobalAudioPlayer } from '../globalAudioPlayerContext';
import { OnBoardingSoundboardCubit } from '../onboarding/onBoardingSoundboardCubit';
import { OnBoardingContext, PlayerCubitContext } from './playerContexts';
import { playerCubitOf } from './playerCubitOf';

/**
 * The screen's two state holders, for every part below: the player, which starts loading the
 * activity's tracks at once, and the onboarding, made only if a part asks for it. Both close with it.
 */
export function PlayerStateHolders({ model, children }: { model: AudioPlayerModel; children: ComponentChildren }) {
  const globalPlayer = useGlobalAudioPlayer();
  const audioHandlers = useProvided(AudioHandlersContext, 'No root application above the audio player screen');
  // Made with the first player screen, whose code brings the holder's; the same one for every later screen.
  const handlers = audioHandlers(AudioHandlerSingleton);
  const app = useApp();
  const cubit = useOwned(() => playerCubitOf(model, app, globalPlayer, handlers).cubit);
  const onboarding = useLazyOwned(() => new OnBoardingSoundboardCubit());
  return (
    <PlayerCubitContext.Provider value={cubit}>
      <OnBoardingContext.Provider value={onboarding}>{children}</OnBoardingContext.Provider>
    </PlayerCubitContext.Provider>
  );
}
