import { addPlugins, cleanupOutdatedCaches, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';

// The build writes the list of the app's files, with their revisions, in place of this name.
declare const self: { readonly __WB_MANIFEST: ReadonlyArray<PrecacheEntry | string> };

// The cache holds whole files, while the audio element's seeks and the cover's tag read ask for
// byte ranges: each is answered with its part (206), so both work offline.
addPlugins([new RangeRequestsPlugin()]);
precacheAndRoute([...self.__WB_MANIFEST]);
cleanupOutdatedCaches();
// No skipWaiting and no clients.claim: a new version waits until every window of the old one has
// closed, so it never swaps the files under a track that is playing.
