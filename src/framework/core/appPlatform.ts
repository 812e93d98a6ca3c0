import type { Platform } from '../../platform';

let installed: Platform | undefined;

/** Start-up hands the platform over once; the app's singletons take their facilities from it. */
export function installPlatform(platform: Platform): void {
  installed = platform;
}

export function appPlatform(): Platform {
  if (!installed) throw new Error('The platform is used before start-up installed it');
  return installed;
}
