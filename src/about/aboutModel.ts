import { type AppBarAction, BaseActivityModel, type ActivityModelFields } from '../framework/core';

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

export class AboutModel extends BaseActivityModel {
  readonly kindName = 'AboutModel';
  readonly semanticsLabel = 'About page';
  readonly publisherName: string;
  readonly hubPageUrl: string;
  readonly entries: readonly unknown[];
  readonly aboutAppBarActions: readonly AppBarAction[];
  readonly unsetTexts: readonly (string | undefined)[];

  constructor(fields: AboutModelFields) {
    super(fields);
    this.publisherName = fields.publisherName;
    this.hubPageUrl = fields.hubPageUrl;
    this.entries = fields.entries;
    this.aboutAppBarActions = fields.aboutAppBarActions;
    this.unsetTexts = fields.unsetTexts;
  }

  override get shownAppBarActions(): readonly AppBarAction[] {
    return this.aboutAppBarActions;
  }
}
