import { createContext } from 'preact';
import type { AppModel, RateAppConfig } from '../../core';
import { useProvided } from '../../core';

/** The rate-the-app service; this app shows no prompt and stores nothing. Start-up makes the one of the app. */
export class RateApp {
  private _config: RateAppConfig | undefined;

  init(appModel: AppModel): void {
    if (this._config) throw new Error('RateApp._config has already been initialised');
    this._config = appModel.rateAppConfig;
  }

  /** After each activity screen is drawn; the settings must be there. */
  check(): RateAppConfig {
    if (!this._config) throw new Error('RateApp._config has not been initialised');
    return this._config;
  }
}

export const RateAppContext = createContext<RateApp | undefined>(undefined);

export function useRateApp(): RateApp {
  return useProvided(RateAppContext, 'No rate-the-app service above this screen');
}
