/** The service worker's file at the root of the build, where its scope covers the whole app. */
export const serviceWorkerFile = 'sw.js';
