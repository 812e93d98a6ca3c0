import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';

// The build writes the list of the app's files, with their revisions, in place of this name.
declare const self: {
  readonly __WB_MANIFEST: ReadonlyArray<PrecacheEntry | string>;
  readonly registration: { readonly scope: string };
};

// The cache holds whole files, while the audio element's seeks and the cover's tag read ask for
// byte ranges: each is answered with its part (206), so both work offline.
addPlugins([new RangeRequestsPlugin()]);
// A query names no other file: a shared link's "?ref=home", the test ads' settings, any other.
precacheAndRoute([...self.__WB_MANIFEST], { ignoreURLParametersMatching: [/.*/] });
// The page's own addresses, and any of one segment under the app that names no file: a screen's
// route ("/about"), or no screen at all. Either way the page opens, and finds the screen itself.
const scope = new URL(self.registration.scope).pathname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), {
    allowlist: [new RegExp(`^${scope}(index\\.html|[a-z0-9][\\w-]*)?(\\?.*)?$`, 'i')],
  }),
);
cleanupOutdatedCaches();
// No skipWaiting and no clients.claim: a new version waits until every window of the old one has
// closed, so it never swaps the files under a track that is playing.
