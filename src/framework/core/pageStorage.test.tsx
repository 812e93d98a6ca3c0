/*
 * Checks which screen parts share a bucket of scroll positions, by mounting a small component
 * under a given route and taking the bucket its hook returns. Buckets follow the route object, not
 * its name, and a part outside any route gets one that lives only as long as its mounting.
 */
import { render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { RouteContext } from './navigation/navigatorContext';
import { Route } from './navigation/route';
import { usePageStorage, type PageStorageBucket } from './pageStorage';

afterEach(() => document.body.replaceChildren());

/** The bucket a screen part gets when shown on `route`, or outside any route. */
function bucketOn(route: Route | undefined): PageStorageBucket {
  let seen: PageStorageBucket | undefined;
  function Reader() {
    seen = usePageStorage();
    return null;
  }
  const { unmount } = render(
    <RouteContext.Provider value={route}>
      <Reader />
    </RouteContext.Provider>,
  );
  // Unmounted before returning, so the next call starts with fresh hook state and only the route
  // can carry a position over.
  unmount();
  if (!seen) throw new Error('The screen part was not drawn');
  return seen;
}

/**
 * Builds a new route object at each call; two of them share a name but not an identity.
 */
const dashboardRoute = () => new Route('page', () => null, { name: '/dashboard' });

describe('page storage', () => {
  it('keeps a position for the next screen built on the same route', () => {
    const route = dashboardRoute();
    bucketOn(route).write('dashboard', 120);
    expect(bucketOn(route).read('dashboard')).toBe(120);
  });

  it('gives a second route of the same name a position of its own, starting at the top', () => {
    const first = dashboardRoute();
    const second = dashboardRoute();
    bucketOn(first).write('dashboard', 120);
    expect(bucketOn(second).read('dashboard')).toBe(0);
    bucketOn(second).write('dashboard', 40);
    // The second route's 40 has not replaced the first route's 120.
    expect(bucketOn(first).read('dashboard')).toBe(120);
  });

  it('keeps positions apart by key within a route', () => {
    const bucket = bucketOn(dashboardRoute());
    bucket.write('grid', 10);
    bucket.write('list', 20);
    expect.soft(bucket.read('grid')).toEqual(10);
    expect.soft(bucket.read('list')).toEqual(20);
    expect.soft(bucket.read('other')).toEqual(0);
  });

  it('shares nothing between screen parts shown outside any route', () => {
    // This bucket sits in the state of a mounting that is already gone, so the next reader creates
    // an empty one and reads 0.
    bucketOn(undefined).write('dashboard', 120);
    expect(bucketOn(undefined).read('dashboard')).toBe(0);
  });
});
