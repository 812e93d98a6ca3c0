/*
 * Defines two web view screens, one for the publisher's other apps and one for this app's store
 * page, together with the rows that represent them on the dashboard. For each screen a model
 * function builds the page from the settings, and an activity function calls it with the same
 * settings and wraps the result with its row. The store host comes from the settings, which is why
 * these values are functions of them and not plain constants.
 */
import { dashboardRoute, moreAppsRoute, ratingPageRoute, assetPaths } from './appContent';
import { ImageListItem, type EdgeInsets, insetsAll } from 'app-builder-runtime';
import { fontAwesomeSolid, type ThemeData } from 'app-builder-runtime';
import { WebViewActivity, WebViewModel } from 'app-builder-runtime';
import { packageName, publisherDeveloperId } from './identity';
import { lazyFor } from 'app-builder-runtime';
import { boldLato, modelFields, storePage } from './modelFields';
import { webviewActivity1724425073455733Theme, webviewActivity1724425073455841Theme } from './themes';

/**
 * What differs between the two pages; everything else is fixed in webViewModel.
 */
interface WebPage {
  readonly route: string;
  readonly title: string;
  readonly initialUrl: string;
  readonly theme: ThemeData;
}

// Both pages share one construction; each is its own object with its own route, title and address.
const webViewModel = (page: WebPage): WebViewModel =>
  new WebViewModel({
    ...modelFields({
      route: page.route,
      icon: fontAwesomeSolid(61612),
      title: page.title,
      navigationMode: 'backButton',
      theme: page.theme,
    }),
    initialUrl: page.initialUrl,
    webViewFlags: [false, false, true, false],
  });

interface ListRow {
  readonly model: WebViewModel;
  readonly caption: string;
  readonly image: string;
  readonly imageRadius: number;
  readonly insets: EdgeInsets;
}

/**
 * The row is registered under dashboardRoute because the dashboard's factories ask these
 * activities for that key; under another key it would be skipped and reported. The same model goes
 * to the activity and to the row, so both refer to one page. A columnSpan of 4 fills the
 * dashboard's four columns.
 */
const listRowActivity = (row: ListRow): WebViewActivity =>
  new WebViewActivity(
    row.model,
    new Map([
      [
        dashboardRoute,
        new ImageListItem(
          { columnSpan: 4 },
          row.model,
          row.caption,
          boldLato(25, 0xffffffff),
          row.insets,
          { backgroundColor: 0x00000000, image: row.image, radius: row.imageRadius },
          40,
        ),
      ],
    ]),
  );

/**
 * The 'dev' path takes the publisher's id, whereas the rating page uses 'details' with the package
 * name.
 */
export const webviewModel1724425073455733 = lazyFor((settings) =>
  webViewModel({
    route: moreAppsRoute,
    title: 'تطبيقات أخرى',
    initialUrl: storePage(settings.storeHost, 'dev', publisherDeveloperId),
    theme: webviewActivity1724425073455733Theme(),
  }),
);

export const webviewActivity1724425073455733 = lazyFor((settings) =>
  listRowActivity({
    model: webviewModel1724425073455733(settings),
    caption: 'المزيد من تطبيقاتنا',
    image: assetPaths.moreAppsTile,
    imageRadius: 50,
    insets: insetsAll(0),
  }),
);

export const webviewModel1724425073455841 = lazyFor((settings) =>
  webViewModel({
    route: ratingPageRoute,
    title: 'قيّم التطبيق',
    initialUrl: storePage(settings.storeHost, 'details', packageName),
    theme: webviewActivity1724425073455841Theme(),
  }),
);

/**
 * The spread comes first, so right: 5 replaces only that side and the other three stay 0.
 */
export const webviewActivity1724425073455841 = lazyFor((settings) =>
  listRowActivity({
    model: webviewModel1724425073455841(settings),
    caption: 'قيّمنا على المتجر',
    image: assetPaths.ratingPageTile,
    imageRadius: 40,
    insets: { ...insetsAll(0), right: 5 },
  }),
);
