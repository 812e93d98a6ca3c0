/** The element of the page the app draws in, and the build draws its first frame in. */
export const appHostId = 'app';
