import type { ComponentChild } from 'preact';
import type { ThemeData } from '../theme/themeData';
import { fieldsOf, type FieldRecordClass } from '../fieldRecord';
import { valueEquals } from '../valueEquality';

/** An icon glyph: a code point of the Font Awesome solid font. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: 'FontAwesomeSolid';
}

export const fontAwesomeSolid = (codePoint: number): IconGlyph => ({ codePoint, fontFamily: 'FontAwesomeSolid' });

/** The search kind an activity declares; this build knows only `none`. */
export enum SearchType {
  none = 'none',
  /** The typed words are looked for in every activity's title and search terms. */
  activities = 'activities',
}

/**
 * Configuration-only: an activity's native-ad settings, present for the configuration's contract;
 * the record has no fields in this build and nothing reads it. Live once a native ad kind exists.
 */
export class NativeAdActivitySettings {
  equals(other: unknown): boolean {
    return other instanceof NativeAdActivitySettings;
  }
}

/** What an app bar action can do on the screen it was chosen on. */
export interface ScreenContext {
  /** Opens the activity with this route, as its drawer entry does. */
  readonly openActivity: (route: string) => Promise<void>;
  /** Opens an address in another application. */
  readonly openExternalUrl: (address: string) => Promise<void>;
  /** Shares the app's store listing. */
  readonly shareApp: () => Promise<void>;
  /** Opens the screen's search bar, which searches by the screen's activity's search kind. */
  readonly openSearch: () => void;
}

/** The operation an overflow-menu entry runs when chosen, with the context of the menu's screen. */
export type MenuAction = (context: ScreenContext) => void | Promise<void>;

/**
 * One app bar action, in its two forms: shown in the bar, or as an overflow-menu entry. One without
 * a bar form is an entry of the overflow menu only.
 */
export interface AppBarAction {
  readonly widget?: () => ComponentChild;
  readonly popupMenuItem: { readonly label: string; readonly value: MenuAction };
}

/** The configuration every activity model has. */
export interface ActivityModelFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  /** Read when asked: an activity's own content may load with the activity. */
  readonly searchTerms: () => Promise<readonly string[]>;
  readonly navigationMode: string;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme: ThemeData | undefined;
  /** A bundle asset path. */
  readonly backgroundImage: string | undefined;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerAds: readonly string[];
  readonly interstitialAds: readonly string[];
  readonly nativeAdSettings: NativeAdActivitySettings | undefined;
  /** Configuration-only: settings the configuration carries that no behaviour of this app reads. */
  readonly opaqueSettings: readonly unknown[];
}

/** An activity's configuration; equal to another of the same kind with equal fields. */
export abstract class BaseActivityModel extends fieldsOf<ActivityModelFields>() {
  /** The kind's name, as navigation events report it. */
  abstract readonly kindName: string;
  abstract readonly semanticsLabel: string;

  /** The actions the model's app bar shows. */
  get shownAppBarActions(): readonly AppBarAction[] {
    return this.appBarActions;
  }

  /** Fields that are derived caches and take no part in equality. */
  protected derivedFields(): readonly string[] {
    return [];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof BaseActivityModel) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) {
      return false;
    }
    const skipped = new Set(this.derivedFields());
    const keys = Object.keys(this).filter((key) => !skipped.has(key));
    const fields = this as unknown as Record<string, unknown>;
    const others = other as unknown as Record<string, unknown>;
    return keys.every((key) => valueEquals(fields[key], others[key]));
  }

  override toString(): string {
    return `${this.kindName}(route: ${this.route}, title: ${this.title})`;
  }
}

/** The base of an activity kind whose model adds the fields of `F` to the common ones. */
export const activityModelOf = <F extends ActivityModelFields>(): FieldRecordClass<F, BaseActivityModel> =>
  BaseActivityModel as unknown as FieldRecordClass<F, BaseActivityModel>;
