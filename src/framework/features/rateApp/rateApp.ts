import type { AppModel, RateAppConfig } from '../../core';

/**
 * Configuration-only: the rate-the-app service, holding the configuration's settings for its
 * contract; this app shows no prompt and stores nothing. Live once its settings' flags turn a prompt
 * on and a prompt is built.
 */
export class RateApp {
  private static _inst: RateApp | undefined;

  static get instance(): RateApp {
    return (this._inst ??= new RateApp());
  }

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
