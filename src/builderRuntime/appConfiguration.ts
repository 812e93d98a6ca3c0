import type { AppModel, SimplybookApiConfig } from '../framework/core';
import type { PictureVariants } from '../framework/kit';
import type { ConfigurationSettings } from './lazy';

/** What a configuration folder's `index.ts` exports: the one app it describes. */
export interface AppConfiguration {
  /** Reads every configuration value, in start-up's order, into the app model. */
  readonly buildAppModel: (settings: ConfigurationSettings) => AppModel;
  /** The bundled picture, under `downloaded_assets/`, that the installed app's icons are made from. */
  readonly appIconPicture: string;
  /** Modern-format copies of bundled pictures, by the picture's path; empty when there are none. */
  readonly pictureVariants: PictureVariants;
  /** The booking service's settings, handed to its repository by start-up. */
  readonly simplybookApiConfig: SimplybookApiConfig;
}
