/*
 * Checks the description built for search results: the title and publisher joined by " · ", or the
 * title alone.
 */
import { describe, expect, it } from 'vitest';
import { AboutActivity } from '../src/about';
import { testAboutModel } from '../src/about/aboutModel.fixture';
import { AboutModel } from '../src/about/aboutModel';
import { testAppModel } from '../src/framework/core/appModel.fixture';
import { pageDescription } from './searchListing';

/**
 * A publisher of two spaces is a string but trims to nothing, so the lookup passes over it and the
 * title stands alone.
 */
const withPublisher = (publisherName: string) =>
  new AboutActivity(new AboutModel({ ...testAboutModel(), publisherName }), new Map());

describe("the page's listing for search engines", () => {
  it.each([
    ['with an about screen', [new AboutActivity(testAboutModel(), new Map())], 'Test app · Desert Records'],
    ['with no about screen', [], 'Test app'],
    ['whose about screen names no publisher', [withPublisher('  ')], 'Test app'],
  ])('describes the app by its title and publisher %s', (_, activityList, description) => {
    expect(pageDescription(testAppModel({ activityList }))).toBe(description);
  });
});
