import { type AppBarAction, activityModelOf, type ActivityModelFields } from '../framework/core';

export interface AboutModelFields extends ActivityModelFields {
  readonly publisherName: string;
  /** The app's page on the builder platform's hub. */
  readonly hubPageUrl: string;
  readonly entries: readonly unknown[];
  /** The about page's own app bar actions, used instead of the common list. */
  readonly aboutAppBarActions: readonly AppBarAction[];
  /** Optional texts the configuration leaves unset. */
  readonly unsetTexts: readonly (string | undefined)[];
}

export class AboutModel extends activityModelOf<AboutModelFields>() {
  readonly kindName = 'AboutModel';
  readonly semanticsLabel = 'About page';

  override get shownAppBarActions(): readonly AppBarAction[] {
    return this.aboutAppBarActions;
  }
}
