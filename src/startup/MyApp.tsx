import { useEffect, useState } from 'preact/hooks';
import { AdReporter } from '../ads/adReporter';
import { GlobalAudioPlayerCubit } from '../audio/globalAudioPlayerCubit';
import { PlayerNavigatorObserver } from '../audio/playerNavigatorObserver';
import { AgreementScope } from '../framework/agreement/AgreementScope';
import { AppContext, type AppProvisions } from '../framework/appContext';
import type { AppModel } from '../framework/appModel';
import { appPlatform } from '../framework/appPlatform';
import { applyDocumentSettings } from '../framework/documentSettings';
import { isRightToLeft, localeTag, unitedStatesEnglish } from '../framework/locale/supportedLocales';
import { SupportedLocalesHelper } from '../framework/locale/supportedLocalesHelper';
import { AppNavigator, type RouteTable } from '../framework/navigation/appNavigator';
import { Html5GameNavigationObserver } from '../framework/navigation/html5GameNavigationObserver';
import { NavigatorView } from '../framework/navigation/NavigatorView';
import { GamificationCubit } from '../framework/optional/gamificationCubit';
import { GlobalAppointmentCubit } from '../framework/optional/globalAppointmentCubit';
import type { AppointmentRepository } from '../framework/optional/appointmentRepository';
import { RateApp } from '../framework/rateApp';
import { LazyHolder } from '../framework/state/lazyHolder';
import { MessageBarHost } from '../framework/messages/MessageBarHost';
import { ThemeStyle, themeClass } from '../framework/theme/ThemeStyle';
import { ErrorReportingNavigatorObserver } from '../telemetry/errorReportingNavigatorObserver';
import type { ErrorReporter } from '../platform/errorReporter';
import type { NavigatorObserver } from '../framework/navigation/navigatorObserver';

export interface MyAppProps {
  readonly appModel: AppModel;
  readonly appointmentRepository: AppointmentRepository;
}

/** Later activities with the same route replace earlier ones. */
export function routeTableOf(appModel: AppModel): RouteTable {
  return new Map(appModel.activityList.map((activity) => [activity.model.route, () => activity.getActivity(appModel)]));
}

interface RootState {
  readonly provisions: AppProvisions;
  readonly navigator: AppNavigator;
}

/** The navigator's observers, in the order they are told: player, error reporting, route awareness. */
export function rootObservers(provisions: AppProvisions, errorReporter: ErrorReporter): readonly NavigatorObserver[] {
  return [
    new PlayerNavigatorObserver(provisions.globalAudioPlayer),
    new ErrorReportingNavigatorObserver(errorReporter),
    provisions.html5GameObserver,
  ];
}

export function createRootState(appModel: AppModel): RootState {
  RateApp.instance.init(appModel);
  const platform = appPlatform();
  const provisions: AppProvisions = {
    appModel,
    html5GameObserver: new Html5GameNavigationObserver(),
    globalAudioPlayer: new LazyHolder(() => new GlobalAudioPlayerCubit()),
    globalAppointment: new LazyHolder(() => new GlobalAppointmentCubit()),
    gamification: new GamificationCubit(AdReporter.instance),
  };
  const navigator = new AppNavigator(routeTableOf(appModel), rootObservers(provisions, platform.errorReporter), platform.systemBack);
  navigator.start(appModel.startRoute);
  return { provisions, navigator };
}

/** The root of the screen tree: app-wide state, the navigator and its observers, title, theme, locale. */
export function MyApp({ appModel }: MyAppProps) {
  const [{ provisions, navigator }] = useState(() => createRootState(appModel));
  const platform = appPlatform();
  const locale = new SupportedLocalesHelper(platform.deviceLocales).locales[0] ?? unitedStatesEnglish;

  useEffect(() => {
    applyDocumentSettings(document, {
      title: appModel.appName,
      lang: localeTag(locale),
      dir: isRightToLeft(locale) ? 'rtl' : 'ltr',
    });
  });

  return (
    <AppContext.Provider value={provisions}>
      <div class={`app-root ${themeClass(appModel.globalTheme)}`}>
        <ThemeStyle theme={appModel.globalTheme} />
        <AgreementScope navigator={navigator} appCloser={platform.appCloser}>
          <NavigatorView navigator={navigator} />
        </AgreementScope>
        <MessageBarHost />
      </div>
    </AppContext.Provider>
  );
}
