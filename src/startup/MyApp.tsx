import { useLayoutEffect, useState } from 'preact/hooks';
import {
  type AdReporter,
  type BannerManager,
  BottomBanner,
  InterstitialPopNavigatorObserver,
  type NavigatorAdScreen,
} from '../ads';
import { type AudioHandlers, audioHandlersOf, GlobalAudioPlayerCubit, PlayerNavigatorObserver } from '../audio';
import { AudioHandlersContext, GlobalAudioPlayerContext, nowPlayingSlotOf } from '../audio-player';
import { AgreementScope, RateApp, RateAppContext } from '../framework/features';
import {
  AppContext,
  type AppProvisions,
  type AppModel,
  applyDocumentSettings,
  type AppLocale,
  documentSettingsFor,
  ToolkitTextsContext,
  useAppLocale,
  AppNavigator,
  type RouteTable,
  Html5GameNavigationObserver,
  NavigatorView,
  type NavigatorObserver,
  type BaseActivityModel,
  type NavigationController,
  Announcer,
  MessageBar,
  type PictureVariants,
} from '../framework/core';
import { GamificationCubit, GlobalAppointmentCubit, type AppointmentRepository } from '../optional';
import { LiveRegion, ThemeStyle, themeClass } from '../framework/kit';
import { ErrorReportingNavigatorObserver } from '../telemetry';
import { type ErrorReporter, LazyHolder, type Platform } from '../platform';
import { launchRoute } from './launchRoute';
import { OptionalServicesContext, type OptionalServices } from './optionalServicesContext';

export interface MyAppProps {
  readonly appModel: AppModel;
  /** Configuration-only: the booking service's repository, handed in by start-up; nothing in this app reads it. */
  readonly appointmentRepository: AppointmentRepository;
  /** Host of the app store's web site. */
  readonly storeHost: string;
  readonly platform: Platform;
  /** The locale the app starts in, which start-up has set on the document already. */
  readonly appLocale: AppLocale;
  /** The copies the bundle holds of its pictures. */
  readonly pictureVariants: PictureVariants;
  readonly services: RootServices;
}

/** What start-up made before the root, for the root to hand down. */
export interface RootServices {
  readonly navigationController: NavigationController;
  readonly bannerManager: BannerManager;
  /** Where interstitials are shown: over the root's navigator, once it is made. */
  readonly adScreen: NavigatorAdScreen;
  readonly adReporter: AdReporter;
}

/** Later activities with the same route replace earlier ones. */
export function routeTableOf(appModel: AppModel): RouteTable {
  return new Map(appModel.activityList.map((activity) => [activity.model.route, () => activity.getActivity(appModel)]));
}

interface RootState {
  readonly provisions: AppProvisions;
  readonly rateApp: RateApp;
  readonly globalAudioPlayer: LazyHolder<GlobalAudioPlayerCubit>;
  /** The one background player with what outlives every player screen: made when a player first opens. */
  readonly audioHandlers: AudioHandlers;
  readonly optionalServices: OptionalServices;
  readonly navigator: AppNavigator;
}

/** Each activity's model by its route; later activities with the same route replace earlier ones. */
export function modelsByRoute(appModel: AppModel): ReadonlyMap<string, BaseActivityModel> {
  return new Map(appModel.activityList.map((activity) => [activity.model.route, activity.model]));
}

/**
 * The navigator's observers, in the order they are told: player, error reporting, going back as
 * a navigation for the interstitial rules, route awareness.
 */
export function rootObservers(
  globalAudioPlayer: LazyHolder<GlobalAudioPlayerCubit>,
  provisions: AppProvisions,
  errorReporter: ErrorReporter,
): readonly NavigatorObserver[] {
  return [
    new PlayerNavigatorObserver(globalAudioPlayer),
    new ErrorReportingNavigatorObserver(errorReporter),
    new InterstitialPopNavigatorObserver(provisions.navigationController, modelsByRoute(provisions.appModel)),
    provisions.html5GameObserver,
  ];
}

export function createRootState(
  {
    appModel,
    storeHost,
    platform,
    pictureVariants,
  }: Pick<MyAppProps, 'appModel' | 'storeHost' | 'platform' | 'pictureVariants'>,
  { navigationController, bannerManager, adScreen, adReporter }: RootServices,
): RootState {
  const rateApp = new RateApp();
  rateApp.init(appModel);
  const announcer = new Announcer();
  const globalAudioPlayer = new LazyHolder(() => new GlobalAudioPlayerCubit());
  const audioHandlers = audioHandlersOf(
    platform,
    () => globalAudioPlayer.get(),
    (text, lang) => announcer.say(text, lang),
  );
  const nowPlayingSlot = nowPlayingSlotOf(platform);
  const provisions: AppProvisions = {
    appModel,
    platform,
    navigationController,
    html5GameObserver: new Html5GameNavigationObserver(),
    bottomBar: (model: BaseActivityModel) => <BottomBanner model={model} banners={bannerManager} />,
    aboveBottomBar: nowPlayingSlot,
    storeHost,
    messageBar: new MessageBar(announcer),
    announcer,
    pictureVariants,
  };
  const optionalServices: OptionalServices = {
    globalAppointment: new LazyHolder(() => new GlobalAppointmentCubit()),
    gamification: new GamificationCubit(adReporter),
  };
  const observers = rootObservers(globalAudioPlayer, provisions, platform.errorReporter);
  const routes = routeTableOf(appModel);
  const navigator = new AppNavigator(routes, observers, platform.systemBack);
  navigator.start(appModel.startRoute);
  // An address that names a screen opens it above the start screen, so that back leads there.
  const addressed = launchRoute(platform.launchPath, routes);
  if (addressed !== undefined && addressed !== appModel.startRoute) void navigator.pushNamed(addressed);
  adScreen.showOver(navigator);
  return { provisions, rateApp, globalAudioPlayer, audioHandlers, optionalServices, navigator };
}

/** The root of the screen tree: app-wide state, the navigator and its observers, title, theme, locale. */
export function MyApp(props: MyAppProps) {
  const { appModel, platform, appLocale, services } = props;
  const [{ provisions, rateApp, globalAudioPlayer, audioHandlers, optionalServices, navigator }] = useState(() =>
    createRootState(props, services),
  );
  const { locale, texts } = useAppLocale(platform, appLocale);

  // Before the browser paints: the direction and the controls' names change in the same frame.
  useLayoutEffect(() => {
    applyDocumentSettings(document, documentSettingsFor(appModel.appName, locale));
  }, [appModel, locale]);

  return (
    <ToolkitTextsContext.Provider value={texts}>
      <AppContext.Provider value={provisions}>
        <RateAppContext.Provider value={rateApp}>
          <GlobalAudioPlayerContext.Provider value={globalAudioPlayer}>
            <AudioHandlersContext.Provider value={audioHandlers}>
              <OptionalServicesContext.Provider value={optionalServices}>
                <div class={`app-root ${themeClass(appModel.globalTheme)}`}>
                  <ThemeStyle theme={appModel.globalTheme} />
                  <AgreementScope navigator={navigator} appCloser={platform.appCloser}>
                    <NavigatorView navigator={navigator} />
                  </AgreementScope>
                  <LiveRegion />
                </div>
              </OptionalServicesContext.Provider>
            </AudioHandlersContext.Provider>
          </GlobalAudioPlayerContext.Provider>
        </RateAppContext.Provider>
      </AppContext.Provider>
    </ToolkitTextsContext.Provider>
  );
}
