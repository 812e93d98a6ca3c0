// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../src/settings/readBuildSettings';
import { shippedConfigurationFolder } from './appConfiguration';
import { renderFirstFrame } from './appModelAtBuild';

describe('the first frame the build draws', () => {
  it("is the start screen as the app's start-up draws it, in United States English, named for its controls", async () => {
    const markup = await renderFirstFrame(shippedConfigurationFolder, readBuildSettings({}));
    expect(markup).toMatch(/^<div class="app-root /);
    // With the global flag, `match` returns every occurrence, or null when there is none, so both
    // a missing and a doubled label fail.
    expect(markup.match(/aria-label="Dashboard page"/g)).toHaveLength(1);
    expect(markup).toContain('aria-label="Open navigation menu"');
    for (const tile of ['استمع إلى الأنغام', 'المزيد من تطبيقاتنا', 'قيّمنا على المتجر']) expect(markup).toContain(tile);
    expect(markup).toContain('class="route-layer route-page" lang="en-US"');
  });
});
