/*
 * Builds a minimal search result for tests, with a real about model behind it.
 */
import { AboutModel } from '../../about/aboutModel';
import { fontAwesomeSolid } from '../activity/iconGlyph';
import type { SearchResult } from './searchResult';
import { SearchType } from './searchType';

/** A search result leading to an about page, for tests. */
export function resultTo(route: string, title: string): SearchResult {
  // Only the route and the title vary. The rest is filler that satisfies the constructor: empty
  // lists, undefined options, and banners and interstitials switched off.
  const model = new AboutModel({
    route, icon: fontAwesomeSolid(61737), title, searchType: SearchType.none, searchTerms: [],
    navigationMode: 'null', appBarActions: [], theme: undefined, backgroundImage: undefined, bannerEnabled: false,
    interstitialEnabled: false, bannerAds: [], interstitialAds: [], nativeAdSettings: undefined, opaqueSettings: [],
    publisherName: 'P', hubPageUrl: 'https://h/', entries: [], aboutAppBarActions: [], unsetTexts: [],
  });
  return { model };
}
