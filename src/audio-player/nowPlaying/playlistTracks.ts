import { AudioPlayerAudiosListRepository, type PlaylistTracks } from '../../audio';
import type { AppModel } from '../../framework/core';
import { AudioPlayerModel } from '../audioPlayerModel';

/** The tracks of each configured playlist by its route; none for a route that is no playlist. */
export const playlistTracksOf =
  (appModel: AppModel): PlaylistTracks =>
  async (route) => {
    const model = appModel.activityList.find((activity) => activity.model.route === route)?.model;
    if (!(model instanceof AudioPlayerModel)) return undefined;
    return (await new AudioPlayerAudiosListRepository(model.contentSource).getTracks()).data;
  };
