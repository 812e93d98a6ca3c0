/*
 * Checks that appBarElevation drops the shadow as soon as the app bar's colour is less than fully
 * opaque. The helpers build themes that differ in that colour alone, and the last case has no app
 * bar theme, so the colour comes from the scheme.
 */
import { describe, expect, it } from 'vitest';
import { testActivityTheme, testGlobalTheme } from '../core/appModel.fixture';
import type { ThemeData } from '../core/theme/themeData';
import { appBarElevation } from './appBarHelpers';

const icons = { size: 25, opacity: 1, color: 0xffffffff };
const headerAppBar = (backgroundColor: number): NonNullable<ThemeData['appBarTheme']> => ({
  iconTheme: icons,
  actionsIconTheme: icons,
  titleTextStyle: { fontFamily: 'Roboto', fontWeight: 700, fontStyle: 'normal', fontSize: 24, color: 0xffffffff },
  statusBarIcons: 'light',
  backgroundColor,
});
const withAppBarColor = (theme: ThemeData, backgroundColor: number): ThemeData => ({
  ...theme,
  appBarTheme: headerAppBar(backgroundColor),
});

describe('appBarElevation', () => {
  // The top byte of a colour is its alpha: 0x91 is 145 and 0xfe is 254, both below 255, so the
  // elevation is 0. 0xff is 255 and gives undefined, the default shadow.
  it.each<[string, ThemeData, number | undefined]>([
    ['a translucent app bar', testActivityTheme(headerAppBar(0x91000000)), 0],
    ['an app bar with alpha 254', withAppBarColor(testGlobalTheme, 0xfe000000), 0],
    ['a fully opaque app bar colour', withAppBarColor(testGlobalTheme, 0xff202020), undefined],
    ["no app bar theme: the dark scheme's opaque surface", testActivityTheme(), undefined],
  ])('%s', (_, theme, elevation) => {
    expect(appBarElevation(theme)).toBe(elevation);
  });
});
