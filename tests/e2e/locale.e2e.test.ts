/*
 * Checks language and direction in the built app and on a separate test page. The first group
 * records the page's state at each animation frame, while the app's script is held back and after
 * it takes over, so that even one frame in the wrong direction is caught. The second group finds
 * controls by their Arabic names and reads the nearest lang attribute, so that Arabic names are
 * marked as Arabic and quoted English texts as English. Accessibility checks run on the opened
 * screens along the way.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { appAnswers, holdAppScript, phone, withApp, withoutInterstitials } from './support/appPage';
import { expectAccessible } from './support/axe';
import { chromiumPerFile } from './support/chromiumPerFile';
import { shippedTracks } from './support/playerPage';
import { testPagePerFile } from './support/testPage';

const browser = chromiumPerFile();
const framePage = testPagePerFile('framePage');

/**
 * The list is optional because it exists only once the init script has run, so the readers fall
 * back to an empty one.
 */
type SampledWindow = Window & {
  sampledFrames?: Array<{ dir: string; lang: string; direction: string; dashboard: boolean; drawn: boolean }>;
};

describe('the direction of the first frame', () => {
  it.each<[string, string, string]>([
    ['ar-EG', 'ar-EG', 'rtl'],
    ['fa-IR', 'fa-IR', 'rtl'],
    ['he-IL', 'he-IL', 'rtl'],
    ['en-US', 'en-US', 'ltr'],
  ])(
    'on a %s device, draws no frame of the dashboard but in %s %s, from the markup the build drew on',
    async (locale, lang, dir) => {
      // No service worker can answer the page's requests here, so the script comes over the
      // network each time.
      const context = await browser().newContext({ viewport: phone, locale, serviceWorkers: 'block' });
      try {
        const page = await context.newPage();
        // What each animation frame is about to draw, from the document's very first.
        await page.addInitScript(() => {
          const frames: SampledWindow['sampledFrames'] = [];
          (window as SampledWindow).sampledFrames = frames;
          // Reads the computed direction beside the dir attribute, since a style could override
          // the attribute.
          const sample = () => {
            const root = document.documentElement;
            const host = document.getElementById('app');
            frames.push({
              dir: root.dir,
              lang: root.lang,
              direction: getComputedStyle(root).direction,
              dashboard: document.querySelector('[aria-label="Dashboard page"]') !== null,
              // Still the build's markup: the app has not taken it over.
              drawn: host?.getAttribute('aria-busy') === 'true',
            });
            // Asks for the next frame each time, so sampling goes on for as long as the page
            // lives.
            requestAnimationFrame(sample);
          };
          // Waits for a frame instead of sampling at once: an init script may run before the
          // document has a root element.
          requestAnimationFrame(sample);
        });
        // The build's page stays alone on screen for a few frames, however fast the machine.
        const release = await holdAppScript(page);
        // Returns once the response is committed. Waiting for load could wait on the very script
        // being held back.
        await page.goto(`${inject('appUrl')}${withoutInterstitials}`, { waitUntil: 'commit' });
        // At least six frames of the build's markup, about 100 ms at 60 frames a second.
        await page.waitForFunction(
          () => ((window as SampledWindow).sampledFrames ?? []).filter((f) => f.drawn && f.dashboard).length > 5,
        );
        release();
        await appAnswers(page);
        // At least eleven frames after the app took over, so that a change of direction just after
        // the takeover would be sampled too.
        await page.waitForFunction(
          () => ((window as SampledWindow).sampledFrames ?? []).filter((f) => f.dashboard && !f.drawn).length > 10,
        );
        const frames = await page.evaluate(() => (window as SampledWindow).sampledFrames ?? []);
        const withDashboard = frames.filter((frame) => frame.dashboard);
        // Each frame becomes a text such as "ar-EG rtl rtl". The set must have one member, so a
        // single frame that differs adds a second and fails.
        expect(new Set(withDashboard.map((frame) => `${frame.lang} ${frame.dir} ${frame.direction}`))).toEqual(
          new Set([`${lang} ${dir} ${dir}`]),
        );
        // Proves that both phases were sampled. Otherwise the check above could pass on the
        // build's markup alone.
        expect(new Set(withDashboard.map((frame) => frame.drawn))).toEqual(new Set([true, false]));
      } finally {
        await context.close();
      }
    },
  );
});

describe('the framework’s own names in Arabic', () => {
  /** A control found by its Arabic name, read in Arabic. */
  async function arabicControl(page: Page, role: 'button' | 'dialog' | 'slider' | 'menu', name: string) {
    // Exact, because names match in part by default: the name for play, 'تشغيل', is also contained
    // in 'عرض قائمة التشغيل'.
    const control = page.getByRole(role, { name, exact: true });
    await control.waitFor();
    // closest() starts at the element itself, so the lang may be its own or the nearest one above
    // it, which is the one that applies.
    expect(await control.evaluate((element) => element.closest('[lang]')?.getAttribute('lang'))).toBe('ar');
    return control;
  }

  it('names the dashboard, drawer, back button and player controls in Arabic, the quoted texts unchanged', async () => {
    await withApp(browser(), { locale: 'ar-EG' }, async ({ page }) => {
      await (await arabicControl(page, 'button', 'فتح قائمة التنقل')).click();
      const drawer = await arabicControl(page, 'dialog', 'قائمة تنقل');
      await expectAccessible(page, 'the drawer in Arabic');
      await drawer.getByRole('button', { name: 'مكتبة الأنغام' }).click();

      const player = page.getByRole('region', { name: 'Audio player page' });
      await player.waitFor();
      await arabicControl(page, 'button', 'رجوع');
      await player.getByRole('button', { name: shippedTracks[0].entry }).click();
      await arabicControl(page, 'button', 'إيقاف مؤقت');
      for (const name of ['المقطع التالي', 'المقطع السابق', 'تكرار', 'عرض قائمة التشغيل']) {
        await arabicControl(page, 'button', name);
      }
      const position = await arabicControl(page, 'slider', 'مستوى تقدُّم التشغيل');
      // Elapsed and remaining time with an Arabic comma between them, such as "0:05، المتبقي
      // 3:12".
      expect(await position.getAttribute('aria-valuetext')).toMatch(/^\d+:\d\d، المتبقي \d+:\d\d$/);
      // The system's own texts stay as they are quoted, and are read as English.
      for (const name of ['Sleep timer', /Change playback speed/]) {
        const quoted = player.getByRole('button', { name });
        expect(await quoted.evaluate((element) => element.closest('[lang]')?.getAttribute('lang'))).toBe('en-US');
      }
      await expectAccessible(page, 'the full player in Arabic');

      await player.getByRole('button', { name: 'إيقاف مؤقت', exact: true }).click();
      // The same control changes its name with its state, so finding it as play shows that the
      // pause took effect.
      await arabicControl(page, 'button', 'تشغيل');
      await page.getByRole('button', { name: 'رجوع', exact: true }).click();
      await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: 'Share' }).waitFor();
    });
  });

  /** Opens the frame page in Arabic, right to left, and runs `journey` on it. */
  async function withArabicFramePage(query: string, journey: (page: Page) => Promise<void>) {
    const context = await browser().newContext({ viewport: phone, locale: 'ar-EG' });
    try {
      const page = await context.newPage();
      // The query is added after the locale, so one that is not empty must begin with "&":
      // '&ecommerce' gives ?locale=ar-EG&ecommerce.
      await page.goto(`${framePage()}?locale=ar-EG${query}`);
      await page.getByRole('region', { name: 'Test page' }).waitFor();
      await journey(page);
    } finally {
      await context.close();
    }
  }

  it('names the overflow menu and the search bar in Arabic, their entries and hint as quoted', async () => {
    await withArabicFramePage('', async (page) => {
      await (await arabicControl(page, 'button', 'عرض القائمة')).click();
      const menu = await arabicControl(page, 'menu', 'القائمة');
      const entry = menu.getByRole('menuitem', { name: 'Copy the link' });
      expect(await entry.evaluate((element) => element.closest('[lang]')?.getAttribute('lang'))).toBe('en-US');
      await expectAccessible(page, 'the overflow menu in Arabic');
      await page.keyboard.press('Escape');
      // The menu must be gone before the next button is pressed, or it could still lie in the way.
      await menu.waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Search', exact: true }).click();
      const field = page.getByRole('textbox', { name: 'بحث' });
      await field.waitFor();
      // The field's name is Arabic, but its hint is a quoted text and stays English.
      expect(await field.getAttribute('placeholder')).toBe('Search');
      await arabicControl(page, 'button', 'رجوع');
      await expectAccessible(page, 'the search bar in Arabic');
    });
  });

  it('lays the clipped dialog’s copy of the selector over it, its label keeping its own direction', async () => {
    await withArabicFramePage('&ecommerce', async (page) => {
      const selector = await arabicControl(page, 'button', 'اختيار اللغة والعملة');
      // Measured before the tap, as the place the dialog's copy has to cover.
      const tapped = await selector.boundingBox();
      await selector.click();
      await arabicControl(page, 'dialog', 'اللغة والعملة');
      const copy = page.getByRole('button', { name: 'إغلاق اختيار اللغة' });
      // The copy is measured once the retry button shows, so that content still arriving cannot
      // shift it afterwards.
      await page.getByRole('button', { name: 'Try load again' }).waitFor();
      const over = await copy.boundingBox();
      // boundingBox gives null for an element that is not visible.
      if (!tapped || !over) throw new Error('The selector or its copy has no box');
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        // One pixel is allowed for rounding: a left edge of 16.4 against 16 passes, 18 does not.
        // The side's name is the message on failure.
        expect(Math.abs(over[side] - tapped[side]), side).toBeLessThanOrEqual(1);
      }
      // The copy is inside the panel's outline, where a tap reaches it once the dialog has arrived.
      const centre = { x: over.x + over.width / 2, y: over.y + over.height / 2 };
      // elementFromPoint names what is topmost and not clipped away at that point, as a tap would
      // find it. The hit may be a child of the button, hence closest(), and the poll allows for
      // the dialog's opening animation.
      await expect
        .poll(() =>
          page.evaluate(
            ({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label'),
            centre,
          ),
        )
        .toBe('إغلاق اختيار اللغة');

      const label = page.getByText('Language:', { exact: true });
      expect(
        await label.evaluate((element) => [
          getComputedStyle(element).direction,
          element.closest('[lang]')?.getAttribute('lang'),
        ]),
      ).toEqual(['ltr', 'en-US']);
      // Its colon after the word, at the right, as in any English text.
      const [word, colon] = await label.evaluate((element) => {
        const text = element.firstChild as Text;
        const range = document.createRange();
        // Gives the left edge of one character, by selecting just that character in the text node.
        const box = (start: number) => {
          range.setStart(text, start);
          range.setEnd(text, start + 1);
          return range.getBoundingClientRect().x;
        };
        // For "Language:" these are the places of the L at index 0 and the colon at index 8.
        return [box(0), box((text.textContent ?? '').length - 1)];
      });
      // If the first place were missing, Infinity would make the comparison fail instead of pass.
      expect(colon).toBeGreaterThan(word ?? Infinity);
      await expectAccessible(page, 'the clipped dialog in Arabic');
      mkdirSync('test-results', { recursive: true });
      // The picture is compared with nothing here. Animations are disabled so that it shows the
      // dialog at rest.
      await page.screenshot({ path: 'test-results/clipped-dialog-arabic.png', animations: 'disabled' });

      // Clicks the bare point instead of the locator, so whatever lies on top there takes the tap.
      // It must be the copy, which then closes the dialog.
      await page.mouse.click(centre.x, centre.y);
      await copy.waitFor({ state: 'detached' });
    });
  });
});
