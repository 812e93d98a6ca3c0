// A bare page that shows one activity in the common frame, with the popups the shipped app cannot
// open yet: an overflow menu, the search bar, the agreement and the content-failure dialogs, and
// with `?ecommerce`, the language selector in place of the title and its clipped dialog.
// `?title=` sets the screen's title, `?locale=` the document's language and direction and the
// language of the framework's own names.
import { h, render, type ComponentChild } from 'preact';
import { mdiFileDocumentOutline, mdiMagnify } from '@mdi/js';
import '../../../../src/startup/app.css';
import '../../../../src/startup/fonts';
import { createFakePlatform } from '../../../../src/platform/fakePlatform';
import {
  AppContext,
  AppDrawer,
  AppNavigator,
  applyDocumentSettings,
  DependencyScopeContext,
  documentSettingsFor,
  DrawerTile,
  Html5GameNavigationObserver,
  NavigationController,
  NavigatorView,
  popupRoute,
  ScrollPositionHolder,
  ToolkitTextsContext,
  useNavigator,
  type AppBarAction,
  type AppProvisions,
  Announcer,
  MessageBar,
} from '../../../../src/framework/core';
import { testAppModel, testModel } from '../../../../src/framework/core/appModel.fixture';
import { RateApp, RateAppContext, useSearchBarBloc } from '../../../../src/framework/features';
import { OpenSearchBarEvent } from '../../../../src/framework/features/search/searchBarBloc';
import { AgreementDialog } from '../../../../src/framework/features/agreement/AgreementDialog';
import { loadToolkitTexts } from '../../../../src/framework/core/locale/appLocale';
import { parseLocale, supportedLocales } from '../../../../src/framework/core/locale/supportedLocales';
import { ContentFailureDialog } from '../../../../src/framework/kit/dialogs/ContentFailureDialog';
import { BaseActivityWidget } from '../../../../src/framework/frame';
import { IconButton, LiveRegion, SvgIcon, ThemeStyle, themeClass } from '../../../../src/framework/kit';

/**
 * One announcer is shared: the message bar is built over it, and both are handed on in the
 * provisions, so the bar and the rest of the frame announce through the same object.
 */
const announcer = new Announcer();
const messageBar = new MessageBar(announcer);

/**
 * The address is read once, when the module runs, so a test changes the title, the language or the
 * selector by navigating again.
 */
const params = new URLSearchParams(location.search);
/**
 * Without `?locale=` the lookup is asked for 'en-US'. The default inside the brackets applies only
 * when the lookup returns no first entry, so `locale` is defined for every step below.
 */
const [locale = parseLocale('en-US')] = supportedLocales([params.get('locale') ?? 'en-US']);
applyDocumentSettings(document, documentSettingsFor('Frame', locale));

function SearchButton() {
  const bloc = useSearchBarBloc();
  return h(IconButton, {
    label: 'Search',
    icon: h(SvgIcon, { path: mdiMagnify }),
    onClick: () => bloc.add(new OpenSearchBarEvent()),
  });
}

/**
 * `navigator` is declared further down. That works because this body runs on a tap, after the
 * whole module has been evaluated; calling it while the module loads would throw.
 */
const showTerms = () => void navigator.push(popupRoute(() => h(AgreementDialog, {}), false));

function TermsButton() {
  return h(IconButton, {
    label: 'Terms of use',
    icon: h(SvgIcon, { path: mdiFileDocumentOutline }),
    onClick: showTerms,
  });
}

/**
 * Retry closes the dialog through the navigator found in context, so the component has to be drawn
 * inside the navigator's view. It loads nothing again.
 */
function FailureDialog() {
  const routes = useNavigator();
  return h(
    'div',
    { class: 'dialog-scrim' },
    h(ContentFailureDialog, {
      title: 'Could not load the tracks',
      message: 'Check the connection and try again.',
      onRetry: () => routes.pop(),
    }),
  );
}

/**
 * Pairs the two forms of one app-bar action: the widget drawn in the bar, and the label and
 * callback used in the overflow menu.
 */
const action = (label: string, widget: () => ComponentChild, value: () => void): AppBarAction => ({
  widget,
  popupMenuItem: { label, value },
});

/**
 * Actions whose widget gives null draw nothing in the bar and can be used only from the menu.
 * Search is the reverse: its button opens the search bar, while its menu entry does nothing.
 */
const actions: AppBarAction[] = [
  action(
    'Search',
    () => h(SearchButton, {}),
    () => {},
  ),
  action('Terms of use', () => h(TermsButton, {}), showTerms),
  action(
    'Show the failure',
    () => null,
    () => void navigator.push(popupRoute(() => h(FailureDialog, {}))),
  ),
  action(
    'Copy the link',
    () => null,
    () => messageBar.show('Link copied'),
  ),
];

/**
 * `??` replaces only a missing parameter: no `?title=` gives "Settings", while an empty `?title=`
 * gives an empty title.
 */
const model = testModel({
  route: '/frame',
  title: params.get('title') ?? 'Settings',
  navigationMode: 'drawer',
  appBarActions: actions,
  bannerEnabled: true,
});
const appModel = testAppModel({
  appDrawer: new AppDrawer(
    [new DrawerTile(testModel({ title: 'Library' })), new DrawerTile(testModel({ title: 'About' }))],
    '',
    'Menu',
    '',
    new ScrollPositionHolder(0),
  ),
});

const platform = createFakePlatform();
const rateApp = new RateApp();
rateApp.init(appModel);
/**
 * The route in this map, the model's `route` and the argument of `start` are the same '/frame';
 * change one and the others must follow.
 */
const navigator = new AppNavigator(
  new Map([['/frame', () => h(BaseActivityWidget, { model, content: h('p', { class: 'frame-content' }, 'Content') })]]),
  [],
  platform.systemBack,
);
navigator.start('/frame');

const provisions: AppProvisions = {
  appModel,
  platform,
  navigationController: new NavigationController(platform.usageStatistics, platform.errorReporter, platform.nextTask),
  html5GameObserver: new Html5GameNavigationObserver(),
  bottomBar: () => h('aside', { class: 'bottom-banner-box', 'aria-label': 'Advertisement' }),
  storeHost: 'store.test',
  messageBar,
  announcer,
  pictureVariants: {},
};

/**
 * The module waits here, so nothing is drawn before the texts for the locale are loaded, and the
 * first render already has them.
 */
const texts = await loadToolkitTexts(locale);
// Any e-commerce configuration puts the selector in the app bar; none of its content is read.
const scope = { ecommerceApiConfigProvider: () => (params.has('ecommerce') ? {} : undefined) };
render(
  h(
    ToolkitTextsContext.Provider,
    { value: texts },
    h(
      DependencyScopeContext.Provider,
      { value: scope },
      h(
        AppContext.Provider,
        { value: provisions },
        h(
          RateAppContext.Provider,
          { value: rateApp },
          h(
            'div',
            { class: `app-root ${themeClass(appModel.globalTheme)}` },
            h(ThemeStyle, { theme: appModel.globalTheme }),
            h(NavigatorView, { navigator }),
            h(LiveRegion, {}),
          ),
        ),
      ),
    ),
  ),
  document.getElementById('app') as HTMLElement,
);
