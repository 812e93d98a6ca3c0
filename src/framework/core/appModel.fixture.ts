/*
 * Builds activity models, themes and a whole app model for framework tests. Each builder starts
 * from complete defaults and spreads the caller's overrides last, so a test names just the fields
 * it is about. The themes are computed once, when the module loads, and testAppModel puts the same
 * global theme object into each model it makes.
 */
import {
  BaseActivityModel,
  type ActivityModelFields,
  fontAwesomeSolid,
  SearchType,
} from './activity/baseActivityModel';
import { AppModel, type AppModelFields } from './appModel';
import { AppDrawer } from './models/appDrawer';
import { ScrollPositionHolder } from './pageStorage';
import type { ColorScheme } from './theme/color';
import { uniformTextTheme } from './theme/textTheme';
import { activityThemeFrom, globalThemeFrom, type ThemeData } from './theme/themeData';

/** An activity kind of the tests' own, so framework tests need no real activity kind. */
export class TestActivityModel extends BaseActivityModel {
  /**
   * Neither name is in ActivityModelFields, and that matters: class fields are set after the base
   * constructor has copied the record, so a configured field declared here would overwrite the
   * value a test passed in.
   */
  readonly kindName = 'TestModel';
  readonly semanticsLabel = 'Test page';
}

const noSearchTerms = async (): Promise<readonly string[]> => [];

/**
 * A key given as undefined still replaces its default, because the spread copies it. With { title:
 * 'A' } the route stays '/test' and the title becomes 'A'.
 */
export function testModelFields(overrides: Partial<ActivityModelFields> = {}): ActivityModelFields {
  return {
    route: '/test',
    icon: fontAwesomeSolid(61737),
    title: 'Test',
    searchType: SearchType.none,
    searchTerms: noSearchTerms,
    navigationMode: 'null',
    appBarActions: [],
    theme: undefined,
    backgroundImage: undefined,
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerAds: [],
    interstitialAds: [],
    nativeAdSettings: undefined,
    opaqueSettings: [],
    ...overrides,
  };
}

export const testModel = (overrides: Partial<ActivityModelFields> = {}): TestActivityModel =>
  new TestActivityModel(testModelFields(overrides));

export const darkScheme: ColorScheme = {
  brightness: 'dark',
  primary: 0xffd4a55a,
  onPrimary: 0xff000000,
  secondary: 0xff4fb3a9,
  onSecondary: 0xff000000,
  error: 0xffcf6679,
  onError: 0xff000000,
  surface: 0xff1e1a24,
  onSurface: 0xffffffff,
  primaryContainer: 0xff5a4120,
  secondaryContainer: 0xff1f4d48,
  background: 0xff121016,
  onBackground: 0xffffffff,
};

export const testGlobalTheme: ThemeData = globalThemeFrom(
  darkScheme,
  uniformTextTheme('Roboto', 300, [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10]),
  0x33ffffff,
);

export const testActivityTheme = (appBarTheme?: ThemeData['appBarTheme']): ThemeData =>
  activityThemeFrom(testGlobalTheme, darkScheme, appBarTheme);

/** An app model with the given activities and nothing else configured. */
export function testAppModel(overrides: Partial<AppModelFields> = {}): AppModel {
  // The constructor freezes the model, so a test sets a field through the overrides and not by
  // assignment afterwards. The start route equals the default route of testModelFields, but the
  // activity list is empty: until a test passes activities in, a BaseActivity looking for its live
  // model falls back to its own.
  return new AppModel({
    appName: 'Test app',
    appVersion: '1.0.0',
    versionCode: 1,
    packageName: 'com.example.test',
    builderVersion: '1',
    activityList: [],
    globalTheme: testGlobalTheme,
    appDrawer: new AppDrawer([], 'header.png', '', '', new ScrollPositionHolder(0)),
    interstitialAds: [],
    rewardAds: [],
    bannerAds: [],
    nativeAds: [],
    interstitialDelay: 120000,
    startRoute: '/test',
    adReporterModel: { hubUrl: 'https://hub.test', appId: 'app', signingKey: 'key', enabled: false },
    statisticsAndroidApiKey: '',
    statisticsIosApiKey: '',
    rateAppConfig: { flags: [false, false], counts: [0, 0], storeId: 'com.example.test', secondStoreId: '' },
    errorReportingConfig: { userId: '1', dsn: '' },
    projectId: 'test',
    opaqueSettings: { environment: 'test', flags: [] },
    ...overrides,
  });
}
