import { describe, expect, it } from 'vitest';
import { globalTheme, dashboardActivity1724425073455506Theme, webviewActivity1724425073455733Theme } from '../../config/themes';
import type { ThemeData } from '../theme/themeData';
import { appBarElevation } from './appBarHelpers';

const withAppBarColor = (theme: ThemeData, backgroundColor: number): ThemeData => ({
  ...theme,
  appBarTheme: { ...(dashboardActivity1724425073455506Theme().appBarTheme as NonNullable<ThemeData['appBarTheme']>), backgroundColor },
});

describe('appBarElevation', () => {
  it.each<[string, ThemeData, number | undefined]>([
    ['the dashboard\'s translucent app bar', dashboardActivity1724425073455506Theme(), 0],
    ['an app bar with alpha 254', withAppBarColor(globalTheme(), 0xfe000000), 0],
    ['a fully opaque app bar colour', withAppBarColor(globalTheme(), 0xff202020), undefined],
    ['no app bar theme: the dark scheme\'s opaque surface', webviewActivity1724425073455733Theme(), undefined],
  ])('%s', (_, theme, elevation) => {
    expect(appBarElevation(theme)).toBe(elevation);
  });
});
