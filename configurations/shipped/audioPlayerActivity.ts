/*
 * Describes the audio player page: its model, and the activity that pairs the model with a tile
 * for the dashboard. The track list and the search terms are given as async functions, so building
 * the model doesn't load them.
 */
import { NativeAdActivitySettings, fontAwesomeSolid } from 'app-builder-runtime';
import { AudiosListContentSource } from 'app-builder-runtime';
import { AudioPlayerActivity, AudioPlayerModel } from 'app-builder-runtime';
import { ImageColumnItem } from 'app-builder-runtime';
import { assetPaths, audioPlayerRoute, dashboardRoute } from './appContent';
import { fetchedOnFirstUse, lazy } from 'app-builder-runtime';
import { boldLato, modelFields, withAds } from './modelFields';
import { audioPlayerActivity1724425073455612Theme } from './themes';

// The track list and what grows with it load with the player, not with the first screen.
const content = fetchedOnFirstUse(() => import('./audioPlayerContent.lazy'));

/**
 * withAds is spread last among the common fields, so it would override a field of the same name
 * above it.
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
        // Waits for the content module, then calls the lazy value inside it. The track list below
        // takes the same path.
        searchTerms: async () => (await content()).audioPlayerSearchTerms1724425073455612(),
        ...withAds,
      }),
      contentSource: new AudiosListContentSource(async () => (await content()).audioPlayerAudios1724425073455612()),
      playerFlags: [false, false, true, false, false, false, true, false, true, false],
    }),
);

/**
 * The map's key is what a dashboard element factory has to name as its elementKey to find this
 * tile. The tile's background colour has alpha 00, so it is fully transparent.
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
