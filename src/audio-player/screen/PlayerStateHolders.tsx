import type { ComponentChildren } from 'preact';
import type { AudioHandlerSingleton } from '../../audio';
import { useAppModel, useOwned } from '../../framework/core';
import type { AudioPlayerModel } from '../audioPlayerModel';
import { useGlobalAudioPlayer } from '../globalAudioPlayerContext';
import { OnBoardingSoundboardCubit } from '../onboarding/onBoardingSoundboardCubit';
import { OnBoardingContext, PlayerCubitContext } from './playerScope';
import { playerCubitOf } from './playerCubitOf';
import { useLazyOwned } from './useLazyOwned';

/**
 * The screen's two state holders, for every part below: the player, which starts loading the
 * activity's tracks at once, and the onboarding, made only if a part asks for it. Both close with it.
 */
export function PlayerStateHolders({
  model,
  handlers,
  children,
}: {
  model: AudioPlayerModel;
  /** The app's one background player. */
  handlers: AudioHandlerSingleton;
  children: ComponentChildren;
}) {
  const globalPlayer = useGlobalAudioPlayer();
  const appModel = useAppModel();
  const cubit = useOwned(() => playerCubitOf(model, appModel, globalPlayer, handlers).cubit);
  const onboarding = useLazyOwned(() => new OnBoardingSoundboardCubit());
  return (
    <PlayerCubitContext.Provider value={cubit}>
      <OnBoardingContext.Provider value={onboarding}>{children}</OnBoardingContext.Provider>
    </PlayerCubitContext.Provider>
  );
}
