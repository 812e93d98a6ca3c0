/*
 * Supplies the building blocks the activity definitions share: default model fields, the ad
 * settings for screens that show ads, a bold text style and store addresses. Callers spread the
 * fields into a model's constructor argument, adding what is particular to that kind of model.
 */
import { type ActivityModelFields, SearchType, type TextStyle } from 'app-builder-runtime';

const noSearchTerms = async (): Promise<readonly string[]> => [];

/**
 * Five fields have no sensible default and stay required; the rest are optional.
 */
type CommonOverrides = Pick<ActivityModelFields, 'route' | 'icon' | 'title' | 'navigationMode' | 'theme'> &
  Partial<ActivityModelFields>;

/** The common model fields with what most activities of the configuration leave at its defaults. */
export function modelFields(overrides: CommonOverrides): ActivityModelFields {
  // The overrides are spread last so that they win. A key present with the value undefined
  // replaces its default too.
  return {
    searchType: SearchType.none,
    searchTerms: noSearchTerms,
    appBarActions: [],
    backgroundImage: undefined,
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerAds: [],
    interstitialAds: [],
    nativeAdSettings: undefined,
    opaqueSettings: [true, [], false, 'null', true],
    ...overrides,
  };
}

/**
 * Spread into the overrides of modelFields, where it replaces the disabled flags and empty ad
 * lists.
 */
export const withAds = {
  bannerEnabled: true,
  interstitialEnabled: true,
  bannerAds: ['unityBanner'],
  interstitialAds: ['unityInterstitial'],
} as const;

export const boldLato = (fontSize: number, color: number): TextStyle => ({
  fontFamily: 'Lato',
  fontSize,
  fontWeight: 700,
  fontStyle: 'normal',
  color,
});

/** An address on the app store's web site. */
export const storePage = (storeHost: string, path: 'details' | 'dev', id: string): string =>
  `https://${storeHost}/store/apps/${path}?id=${encodeURIComponent(id)}`;
