import type { Plugin } from 'vite';
import type { AppModel } from '../src/framework/core';

/** Every crawler may read every address: the app has no page to keep out of search results. */
export const robotsTxt = 'User-agent: *\nAllow: /\n';

/**
 * What a search result says of the app. The configuration has no description of its own: its
 * title, and the publisher its about screen names when it has one.
 */
export function pageDescription(app: AppModel): string {
  const publisher = app.activityList
    .map(({ model }) => ('publisherName' in model ? model.publisherName : undefined))
    .find((name): name is string => typeof name === 'string' && name.trim() !== '');
  return publisher === undefined ? app.appName : `${app.appName} · ${publisher}`;
}

/** The page's description for search results, and the crawlers' `robots.txt` beside it. */
export function searchListingPlugin(description: string): Plugin {
  return {
    name: 'search-listing',
    apply: 'build',
    transformIndexHtml: () => [{ tag: 'meta', attrs: { name: 'description', content: description }, injectTo: 'head' }],
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'robots.txt', source: robotsTxt });
    },
  };
}
