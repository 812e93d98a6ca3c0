import type { ComponentChildren } from 'preact';
import { AudioPlayerCubit, type AudioHandlerSingleton } from '../../audio';
import { appPlatform, useAppModel, useOwned } from '../../framework/core';
import type { AudioPlayerModel } from '../audioPlayerModel';
import { useGlobalAudioPlayer } from '../globalAudioPlayerContext';
import { OnBoardingSoundboardCubit } from '../onboarding/onBoardingSoundboardCubit';
import { OnBoardingContext, PlayerCubitContext } from './playerScope';
import { useLazyOwned } from './useLazyOwned';
import { playlistTracksOf } from '../nowPlaying/playlistTracks';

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
  const cubit = useOwned(() => {
    const created = new AudioPlayerCubit(model.route, globalPlayer, {
      platform: appPlatform(),
      packageName: appModel.packageName,
      handlers,
      playlists: playlistTracksOf(appModel),
    });
    void created.loadTracks(model.contentSource);
    return created;
  });
  const onboarding = useLazyOwned(() => new OnBoardingSoundboardCubit());
  return (
    <PlayerCubitContext.Provider value={cubit}>
      <OnBoardingContext.Provider value={onboarding}>{children}</OnBoardingContext.Provider>
    </PlayerCubitContext.Provider>
  );
}
