import type { DeviceLocales } from '../../../platform';
import { supportedLocales, type Locale } from './supportedLocales';

/** Computes the app's supported locales from the device's, on every build of the root. */
export class SupportedLocalesHelper {
  constructor(private readonly device: DeviceLocales) {}

  get locales(): readonly Locale[] {
    return supportedLocales(this.device.preferred());
  }
}
