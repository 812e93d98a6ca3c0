/*
 * Flattens a theme object into a map of CSS custom property names and values. Most entries are
 * copied one by one, while the colour scheme and the text styles are walked by name, their
 * camel-case names turned into hyphenated ones. Optional card and app bar themes add entries only
 * when present, except the app bar title, which is written in either case.
 */
import { cssColor, textStyleNames, type TextStyle, type ThemeData } from '../../core';
import { cssFont } from './cssFont';

/**
 * `titleLarge` becomes `title-large`, so the text style of that name ends up in
 * `--text-title-large-font`.
 */
const kebab = (name: string): string => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * How far an app bar's title grows with the reader's text size, as the platform's app bars
 * allow, so that it keeps its place in the bar's fixed height.
 */
export const appBarTitleMaxTextScale = 1.34;

/**
 * `maxScale` caps only the size inside the font value: 20px with 1.34 gives `min(1.25rem,
 * 26.8px)`. A style without a colour yields `inherit`, so the text takes the colour around it.
 */
function textStyleProperties(prefix: string, style: TextStyle, maxScale?: number): Record<string, string> {
  return {
    [`${prefix}-font`]: cssFont(style, maxScale),
    [`${prefix}-color`]: style.color === undefined ? 'inherit' : cssColor(style.color),
  };
}

/** A theme as CSS custom properties, to be set on the element whose subtree it themes. */
export function themeCssProperties(theme: ThemeData): Record<string, string> {
  const scheme = theme.colorScheme;
  const properties: Record<string, string> = {
    '--brightness': theme.brightness,
    '--primary-color': cssColor(theme.primaryColor),
    '--canvas-color': cssColor(theme.canvasColor),
    '--scaffold-background-color': cssColor(theme.scaffoldBackgroundColor),
    '--dialog-background-color': cssColor(theme.dialogBackgroundColor),
    '--bottom-app-bar-color': cssColor(theme.bottomAppBarColor),
    '--card-color': cssColor(theme.cardColor),
    '--divider-color': cssColor(theme.dividerColor),
    '--indicator-color': cssColor(theme.indicatorColor),
    '--icon-size': `${theme.iconTheme.size}px`,
    '--icon-color': cssColor(theme.iconTheme.color),
    '--icon-opacity': String(theme.iconTheme.opacity),
    '--primary-icon-size': `${theme.primaryIconTheme.size}px`,
    '--primary-icon-color': cssColor(theme.primaryIconTheme.color),
  };
  // Scheme entries that are not numbers are left out, since only numbers are passed on as colours.
  for (const [name, color] of Object.entries(scheme)) {
    if (typeof color === 'number') properties[`--scheme-${kebab(name)}`] = cssColor(color);
  }
  for (const name of textStyleNames) {
    Object.assign(properties, textStyleProperties(`--text-${kebab(name)}`, theme.textTheme[name]));
    Object.assign(properties, textStyleProperties(`--primary-text-${kebab(name)}`, theme.primaryTextTheme[name]));
  }
  // Without a card theme these names stay unset, so a `var()` reading them takes an inherited
  // value or its own fallback.
  if (theme.cardTheme) {
    properties['--card-theme-color'] = cssColor(theme.cardTheme.color);
    properties['--card-corner-radius'] = `${theme.cardTheme.cornerRadius}px`;
    properties['--card-outline-color'] = cssColor(theme.cardTheme.outlineColor);
  }
  const appBar = theme.appBarTheme;
  // The title falls back to the primary `titleLarge` style both when there is no app bar theme and
  // when that theme has no title style.
  const appBarTitle = appBar?.titleTextStyle ?? theme.primaryTextTheme.titleLarge;
  Object.assign(properties, textStyleProperties('--app-bar-title', appBarTitle, appBarTitleMaxTextScale));
  if (appBar) {
    properties['--app-bar-background-color'] = cssColor(appBar.backgroundColor);
    properties['--app-bar-icon-size'] = `${appBar.iconTheme.size}px`;
    properties['--app-bar-icon-color'] = cssColor(appBar.iconTheme.color);
    properties['--app-bar-actions-icon-size'] = `${appBar.actionsIconTheme.size}px`;
    properties['--app-bar-actions-icon-color'] = cssColor(appBar.actionsIconTheme.color);
  }
  return properties;
}
