/*
 * Builds the audio player's model and activity from the bundled track list. The same list feeds
 * the playable content and the search terms, so a track added there reaches both. The activity
 * also carries the tile that stands for the player on the dashboard.
 */
import { NativeAdActivitySettings, fontAwesomeSolid } from '../framework/core';
import { AudioMetaModel, AudioModel, AudioSourceType, AudiosListContentSource } from '../audio';
import { AudioPlayerActivity, AudioPlayerModel } from '../audio-player';
import { ImageColumnItem } from '../dashboard';
import { assetPaths, audioPlayerRoute, dashboardRoute, tracks } from './appContent';
import { lazy } from './lazy';
import { boldLato, modelFields, withAds } from './modelFields';
import { audioPlayerActivity1724425073455612Theme } from './themes';

/**
 * 'a/file_12.mp3' gives 'file_12'. A path without a slash is kept from its start, since -1 + 1 is
 * 0.
 */
const fileTitle = (path: string): string => path.slice(path.lastIndexOf('/') + 1).replace(/\.mp3$/, '');

/**
 * Each track adds three search terms: file name, title and artist.
 */
export const audioPlayerModel1724425073455612 = lazy(
  () =>
    new AudioPlayerModel({
      ...modelFields({
        route: audioPlayerRoute,
        icon: fontAwesomeSolid(61441),
        title: 'مكتبة الأنغام',
        navigationMode: 'backButton',
        theme: audioPlayerActivity1724425073455612Theme(),
        backgroundImage: assetPaths.audioPlayerBackground,
        nativeAdSettings: new NativeAdActivitySettings(),
        searchTerms: ['audio', 'player', ...tracks.flatMap((t) => [fileTitle(t.path), t.title, t.artist])],
        ...withAds,
      }),
      contentSource: new AudiosListContentSource(
        tracks.map((t) => new AudioModel(AudioSourceType.assets, t.path, new AudioMetaModel(t.title, t.artist))),
      ),
      playerFlags: [false, false, true, false, false, false, true, false, true, false],
    }),
);

/**
 * The tile's map key is the dashboard's route, so a lookup must use that same route. The lazy
 * getter hands the tile and the activity one model.
 */
export const audioPlayerActivity1724425073455612 = lazy(
  () =>
    new AudioPlayerActivity(
      audioPlayerModel1724425073455612(),
      new Map([
        [
          dashboardRoute,
          new ImageColumnItem(
            { columnSpan: 4, heightInCells: 3 },
            audioPlayerModel1724425073455612(),
            'استمع إلى الأنغام',
            boldLato(25, 0xffe6c28b),
            { backgroundColor: 0x00000000, image: assetPaths.audioPlayerTile, radius: 110 },
          ),
        ],
      ]),
    ),
);
