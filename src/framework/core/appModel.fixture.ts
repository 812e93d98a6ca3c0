/*
 * Builds activity models and a whole app model for tests out of default records, so a test writes
 * down just the fields it is about. Activity fields go through testModelFields into a
 * TestActivityModel, and app fields go straight into AppModel; in both, overrides are spread last
 * and win. The themes are computed once when the module loads and shared by the tests that import
 * it.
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
import { globalColorScheme, globalTheme } from '../../../configurations/shipped/themes';
import type { ColorScheme } from './theme/color';
import { activityThemeFrom, type ThemeData } from './theme/themeData';

/** An activity kind of the tests' own, so framework tests need no real activity kind. */
export class TestActivityModel extends BaseActivityModel {
  /**
   * Not among ActivityModelFields, so this initialiser, which runs after the base constructor has
   * assigned the record, overwrites none of its fields.
   */
  readonly kindName = 'TestModel';
  readonly semanticsLabel = 'Test page';
}

/**
 * One function for all default records, so two default models hold the same reference when their
 * fields are compared.
 */
const noSearchTerms = async (): Promise<readonly string[]> => [];

export function testModelFields(overrides: Partial<ActivityModelFields> = {}): ActivityModelFields {
  // A key given as undefined still replaces its default: { title: undefined } leaves no title,
  // while {} keeps 'Test'.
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

// The shipped app's own colours and text styles, so that what the tests draw (and audit) is what it shows.
export const darkScheme: ColorScheme = globalColorScheme();

export const testGlobalTheme: ThemeData = globalTheme();

export const testActivityTheme = (appBarTheme?: ThemeData['appBarTheme']): ThemeData =>
  activityThemeFrom(testGlobalTheme, darkScheme, appBarTheme);

/** An app model with the given activities and nothing else configured. */
export function testAppModel(overrides: Partial<AppModelFields> = {}): AppModel {
  // The constructor freezes the model, so a test varies it through overrides and not by assignment
  // afterwards. Each call makes its own drawer and scroll holder, so no scroll position carries
  // over between models.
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
