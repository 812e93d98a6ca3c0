// @vitest-environment node
import { create, type Font } from 'fontkit';
import { describe, expect, it } from 'vitest';
import {
  AppDrawer,
  BaseActivity,
  DrawerDivider,
  DrawerTile,
  fontAwesomeSolid,
  ScrollPositionHolder,
  type BaseActivityModel,
} from '../src/framework/core';
import { testAppModel, testModel } from '../src/framework/core/appModel.fixture';
import { codePointsWithoutGlyph, cutIconFont, fullIconFont, iconCodePoints } from './iconFont';

/**
 * The smallest activity that can be constructed: collecting the icons reads an activity's model
 * and never draws its screen.
 */
class IconActivity extends BaseActivity {
  protected buildScreen() {
    return null;
  }
}

const modelWithIcon = (route: string, codePoint: number): BaseActivityModel =>
  testModel({ route, icon: fontAwesomeSolid(codePoint) });

/** The code points a font maps to a glyph of its own, read back from its character map. */
function mappedCodePoints(file: Buffer): number[] {
  // The cast is needed because fontkit's `create` may also return a collection of fonts.
  const font = create(file) as Font;
  // A character map's last segment ends at U+FFFF by rule, mapped to the missing-glyph box.
  return font.characterSet.filter((codePoint) => font.glyphForCodePoint(codePoint).id !== 0).sort((a, b) => a - b);
}

describe('the icon font of a configuration', () => {
  it("takes the icons of the activities and of the drawer's tiles, each once", () => {
    // One model serves both an activity and a drawer tile, so its code point is collected twice.
    const player = modelWithIcon('/player', 61441);
    const app = testAppModel({
      activityList: [
        new IconActivity(modelWithIcon('/dashboard', 61450), new Map()),
        new IconActivity(player, new Map()),
        new IconActivity(modelWithIcon('/about', 61737), new Map()),
      ],
      appDrawer: new AppDrawer(
        [
          new DrawerTile(player),
          new DrawerDivider(10, 1, 15),
          // A tile whose page is not among the activities still draws its icon.
          new DrawerTile(modelWithIcon('/elsewhere', 61612)),
        ],
        'header.png',
        '',
        '',
        new ScrollPositionHolder(0),
      ),
    });
    // Activities are read first, giving 61450, 61441, 61737, then the tiles, giving 61441 and
    // 61612. The set drops the second 61441 and the numeric sort gives this order; the divider
    // adds nothing.
    expect(iconCodePoints(app)).toEqual([61441, 61450, 61612, 61737]);
  });

  it.each([
    ['the four icons of a music app', [61441, 61450, 61612, 61737]],
    ['a single icon', [0xf004]],
    ['an icon and a letter the font also draws', [0x41, 0xf001]],
  ])('holds exactly the glyphs it is cut to: %s', async (_, codePoints) => {
    const cut = await cutIconFont(codePoints);
    // The mapped code points come back sorted, so each row above must list its own in ascending
    // order.
    expect(mappedCodePoints(cut)).toEqual(codePoints);
    const whole = await fullIconFont();
    // Shows that the helper really reads a large character map, so the short list from the cut
    // font is not just a failed reading.
    expect(mappedCodePoints(whole).length).toBeGreaterThan(1000);
    expect(cut.length).toBeLessThan(whole.length / 20);
  });

  it('draws the glyphs it keeps as the whole font draws them', async () => {
    const whole = create(await fullIconFont()) as Font;
    const cut = create(await cutIconFont([61441, 61737])) as Font;
    // Glyphs are looked up by code point in both fonts and compared by outline, since cutting a
    // font may renumber its glyphs.
    for (const codePoint of [61441, 61737]) {
      expect(cut.glyphForCodePoint(codePoint).path.toSVG()).toBe(whole.glyphForCodePoint(codePoint).path.toSVG());
    }
  });

  it('tells which configured code points the font has no glyph for', async () => {
    // The filter keeps the order of its input and returns the code points that lack a glyph.
    expect(await codePointsWithoutGlyph([61441, 0x4e00, 61737, 0xe000])).toEqual([0x4e00, 0xe000]);
  });
});
