/*
 * Declares the app's six screens as models holding route, icon, title, bar actions and content,
 * then wraps each model in an activity together with the element that stands for it on the
 * dashboard. Every model starts from the defaults in `common` and overrides what differs. Models
 * whose addresses depend on the settings are built with `lazyFor` and receive them from
 * `activityList`; the others use `lazy` and take no argument. Routes tie the parts together: bar
 * actions open screens by route, and the dashboard's factories pair each route with the key under
 * which that activity's map holds its element.
 */
import {
  AboutActivity,
  AboutModel,
  type ActivityModelFields,
  appBarIconAction,
  AudioPlayerActivity,
  AudioPlayerModel,
  AudiosListContentSource,
  DashboardActivity,
  DashboardCard,
  DashboardModel,
  fontAwesomeSolid,
  ImageColumnItem,
  ImageListItem,
  insetsAll,
  lazy,
  lazyFor,
  SearchType,
  sharePlayStoreButton,
  type TextStyle,
  WebViewActivity,
  WebViewModel,
} from 'app-builder-runtime';
import {
  aboutRoute,
  assetPaths,
  dashboardCardId,
  dashboardRoute,
  guideRoute,
  rainPlayerRoute,
  storePageRoute,
  windPlayerRoute,
} from './content';
import { appName, builderHubPageId, packageName, publisherName } from './identity';
import {
  audioPlayerActivity1712044800123456Theme,
  audioPlayerActivity1712045100123456Theme,
  dashboardActivity1712044500123456Theme,
} from './themes';
import { rainSearchTerms, rainTracks } from './rainTracks';
import { windSearchTerms, windTracks } from './windTracks';

/**
 * The four picked fields have no default in `common`, so leaving one out of a model is a type
 * error; any other field may be given to replace its default.
 */
type Common = Pick<ActivityModelFields, 'route' | 'icon' | 'title' | 'navigationMode'> & Partial<ActivityModelFields>;

// No ads in this app: every activity leaves banners and interstitials off.
const common = (fields: Common): ActivityModelFields => ({
  searchType: SearchType.none,
  // Search terms come from an async function even when there are none, so the players can put
  // their own lists in its place without a change of type. Because `fields` is spread last, a
  // value given there wins, and so does an explicit undefined.
  searchTerms: async () => [],
  appBarActions: [],
  theme: undefined,
  backgroundImage: undefined,
  bannerEnabled: false,
  interstitialEnabled: false,
  bannerAds: [],
  interstitialAds: [],
  nativeAdSettings: undefined,
  opaqueSettings: [true, [], false, 'null', true],
  ...fields,
});

/**
 * Captions differ only in size and colour: the dashboard's card and the two player tiles use size
 * 18, the two wide list rows size 20.
 */
const caption = (fontSize: number, color: number): TextStyle => ({
  fontFamily: 'Roboto',
  fontSize,
  fontWeight: 500,
  fontStyle: 'normal',
  color,
});

/**
 * Shared by the Help actions of the rain player and the store page, so both change together.
 */
const helpPage = 'https://example.org/rainfall-sessions/help';

/**
 * The bar actions lead to the wind player and the about screen by route, so those routes must stay
 * in `activityList`. Help leaves by an external address instead of a route.
 */
export const audioPlayerModel1712044800123456 = lazy(
  () =>
    new AudioPlayerModel({
      ...common({
        route: rainPlayerRoute,
        icon: fontAwesomeSolid(61634),
        title: 'Rain Sessions',
        navigationMode: 'backButton',
        theme: audioPlayerActivity1712044800123456Theme(),
        // Replaces the empty default. The terms are a list apart from `rainTracks`, so a change to
        // the tracks may need one there too.
        searchTerms: async () => rainSearchTerms,
        appBarActions: [
          sharePlayStoreButton(),
          appBarIconAction('Help', fontAwesomeSolid(61529), (screen) => screen.openExternalUrl(helpPage)),
          appBarIconAction('Night winds', fontAwesomeSolid(61477), (screen) => screen.openActivity(windPlayerRoute)),
          appBarIconAction('About', fontAwesomeSolid(61737), (screen) => screen.openActivity(aboutRoute)),
        ],
      }),
      contentSource: new AudiosListContentSource(async () => rainTracks),
      playerFlags: [true, false, false, false, true, false, false, false, false, true],
    }),
);

/**
 * Its bar has no actions, as it keeps the empty default. The background picture is also the one on
 * its dashboard tile, so replacing that asset changes both places.
 */
export const audioPlayerModel1712045100123456 = lazy(
  () =>
    new AudioPlayerModel({
      ...common({
        route: windPlayerRoute,
        icon: fontAwesomeSolid(61477),
        title: 'Night Winds',
        navigationMode: 'none',
        theme: audioPlayerActivity1712045100123456Theme(),
        backgroundImage: assetPaths.windBackground,
        searchTerms: async () => windSearchTerms,
      }),
      contentSource: new AudiosListContentSource(async () => windTracks),
      playerFlags: [false, true, false, false, false, false, true, false, true, false],
    }),
);

/**
 * The navigation mode here is the string 'null', not the value null. The start page comes from the
 * asset paths and needs no settings, which is why `lazy` is enough.
 */
export const webviewModel1712045400123456 = lazy(
  () =>
    new WebViewModel({
      ...common({
        route: guideRoute,
        icon: fontAwesomeSolid(61612),
        title: 'Listening Guide',
        navigationMode: 'null',
        appBarActions: [sharePlayStoreButton()],
      }),
      initialUrl: assetPaths.guideStartPage,
      webViewFlags: [true, false, false, false],
    }),
);

/**
 * The store's host comes from the settings and the app's id from `packageName`, so the address can
 * only be put together once settings are passed in. It shares its icon with the guide.
 */
export const webviewModel1712045700123456 = lazyFor(
  (settings) =>
    new WebViewModel({
      ...common({
        route: storePageRoute,
        icon: fontAwesomeSolid(61612),
        title: 'Rate the App',
        navigationMode: 'backButton',
        appBarActions: [
          sharePlayStoreButton(),
          appBarIconAction('Help', fontAwesomeSolid(61529), (screen) => screen.openExternalUrl(helpPage)),
        ],
      }),
      initialUrl: `https://${settings.storeHost}/store/apps/details?id=${packageName}`,
      webViewFlags: [false, false, true, false],
    }),
);

/**
 * Each factory's pair must match an entry in `activityList`: the dashboard's own card is keyed by
 * `dashboardCardId`, the elements of the other four activities by `dashboardRoute`. A new tile
 * therefore needs both a factory here and a map entry there. The about screen has neither, and is
 * opened from the rain player's bar. The grid is two columns wide, so the card with a span of 2
 * fills a row, while the rain and wind tiles, each with a span of 1, fit side by side.
 */
export const dashboardModel1712044500123456 = lazy(
  () =>
    new DashboardModel({
      ...common({
        route: dashboardRoute,
        icon: fontAwesomeSolid(61461),
        title: appName,
        navigationMode: 'drawer',
        theme: dashboardActivity1712044500123456Theme(),
        searchType: SearchType.activities,
        appBarActions: [appBarIconAction('Search', fontAwesomeSolid(61442), (screen) => screen.openSearch())],
      }),
      headerExpandedHeight: 120,
      elementFactories: [
        { activityRoute: dashboardRoute, elementKey: dashboardCardId },
        { activityRoute: rainPlayerRoute, elementKey: dashboardRoute },
        { activityRoute: windPlayerRoute, elementKey: dashboardRoute },
        { activityRoute: guideRoute, elementKey: dashboardRoute },
        { activityRoute: storePageRoute, elementKey: dashboardRoute },
      ],
      crossAxisCount: 2,
      dashboardOptions: [undefined, false, true, false, false],
    }),
);

/**
 * The share button goes into `aboutAppBarActions`, while the `appBarActions` from `common` stay
 * empty. The hub address is built from the host in the settings and the page id.
 */
export const aboutModel1712046600123456 = lazyFor(
  (settings) =>
    new AboutModel({
      ...common({
        route: aboutRoute,
        icon: fontAwesomeSolid(61737),
        title: 'About',
        navigationMode: 'drawer',
        backgroundImage: assetPaths.aboutBackground,
      }),
      publisherName,
      hubPageUrl: `https://${settings.builderHubHost}/hub/${builderHubPageId}/`,
      entries: [],
      aboutAppBarActions: [sharePlayStoreButton()],
      unsetTexts: [undefined, undefined, undefined],
    }),
);

/**
 * The first four activities after the dashboard call their model function twice, once for the
 * activity and once for its tile, and the two calls must name the same model or the tile would
 * stand for another screen. The store page passes the same settings both times. The activities
 * follow the order of the dashboard's factories, with the about screen last and its map empty.
 */
export const activityList = lazyFor((settings) => [
  new DashboardActivity(
    dashboardModel1712044500123456(),
    new Map([
      [
        dashboardCardId,
        new DashboardCard(
          { columnSpan: 2, heightInCells: 1 },
          insetsAll(8),
          { cornerRadius: 12, borderColor: 0xff0b6e5a, borderWidth: 2 },
          0xffffffff,
          assetPaths.dashboardCard,
          'Tonight: fresh recordings',
          caption(18, 0xffffffff),
          0x990b6e5a,
        ),
      ],
    ]),
  ),
  new AudioPlayerActivity(
    audioPlayerModel1712044800123456(),
    new Map([
      [
        dashboardRoute,
        new ImageColumnItem(
          { columnSpan: 1, heightInCells: 1 },
          audioPlayerModel1712044800123456(),
          'Rain',
          caption(18, 0xff17302a),
          {
            backgroundColor: 0xffb8efe0,
            image: assetPaths.rainTile,
            radius: 56,
          },
        ),
      ],
    ]),
  ),
  new AudioPlayerActivity(
    audioPlayerModel1712045100123456(),
    new Map([
      [
        dashboardRoute,
        new ImageColumnItem(
          { columnSpan: 1, heightInCells: 1 },
          audioPlayerModel1712045100123456(),
          'Wind',
          caption(18, 0xff17302a),
          {
            backgroundColor: 0xffffdcb0,
            image: assetPaths.windBackground,
            radius: 56,
          },
        ),
      ],
    ]),
  ),
  new WebViewActivity(
    webviewModel1712045400123456(),
    new Map([
      [
        dashboardRoute,
        new ImageListItem(
          { columnSpan: 2 },
          webviewModel1712045400123456(),
          'Listening guide',
          caption(20, 0xff17302a),
          { ...insetsAll(4), left: 12 },
          { backgroundColor: 0xffffffff, image: assetPaths.guideTile, radius: 28 },
          56,
        ),
      ],
    ]),
  ),
  new WebViewActivity(
    webviewModel1712045700123456(settings),
    new Map([
      [
        dashboardRoute,
        new ImageListItem(
          { columnSpan: 2 },
          webviewModel1712045700123456(settings),
          'Rate us',
          caption(20, 0xff17302a),
          { ...insetsAll(4), left: 12 },
          { backgroundColor: 0xffffffff, image: assetPaths.storePageTile, radius: 28 },
          56,
        ),
      ],
    ]),
  ),
  new AboutActivity(aboutModel1712046600123456(settings), new Map()),
]);
