// Identity of the app at its store, its publisher and the builder platform.
export const appName = 'Rainfall Sessions';
export const packageName = 'com.example.rainfallsessions';
export const appVersion = '2.4.1';
export const versionCode = 241;
export const builderVersion = '2.81.3';
export const projectId = '3806127';
export const publisherName = 'Northfield Audio';
export const builderHubPageId = '5be81a7f0c2d4e6f8a9b0c1d2e3f4a5b';
