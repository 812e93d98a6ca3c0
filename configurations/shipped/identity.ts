// Identity of the app at its store, its publisher and the builder platform.
export const appName = 'أنغام الصحراء';
export const packageName = 'com.kelvara.desertmelodies';
export const appVersion = '1.0.0';
export const versionCode = 1013;
export const builderVersion = '2.78.10';
export const projectId = '2719453';
export const publisherName = 'Kelvara Studio';
export const publisherDeveloperId = '7319846520413377291';
export const builderHubPageId = '9f2c4e7a1b3d5f6081a2c3e4d5f60718';
export const adNetworkGameId = '5298113';
