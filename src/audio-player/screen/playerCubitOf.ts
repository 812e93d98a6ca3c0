import type { AudioHandlerSingleton, GlobalAudioPlayerCubit, PlaylistTracks } from '../../audio';
import { AudioPlayerAudiosListRepository, AudioPlayerCubit } from '../../audio/backgroundPlayer.lazy';
import type { AppModel, AppProvisions } from '../../framework/core';
import { AudioPlayerModel } from '../audioPlayerModel';

/** The tracks of each configured playlist by its route; none for a route that is no playlist. */
export const playlistTracksOf =
  (appModel: AppModel): PlaylistTracks =>
  async (route) => {
    const model = appModel.activityList.find((activity) => activity.model.route === route)?.model;
    if (!(model instanceof AudioPlayerModel)) return undefined;
    return (await new AudioPlayerAudiosListRepository(model.contentSource).getTracks()).data;
  };

/** The state holder of the playlist `model`, on the app's background player, its tracks starting to load. */
export function playerCubitOf(
  model: AudioPlayerModel,
  { appModel, platform }: Pick<AppProvisions, 'appModel' | 'platform'>,
  globalPlayer: GlobalAudioPlayerCubit,
  handlers: AudioHandlerSingleton,
): { readonly cubit: AudioPlayerCubit; readonly loaded: Promise<void> } {
  const cubit = new AudioPlayerCubit(model.route, globalPlayer, {
    platform,
    packageName: appModel.packageName,
    handlers,
    playlists: playlistTracksOf(appModel),
  });
  return { cubit, loaded: cubit.loadTracks(model.contentSource) };
}
