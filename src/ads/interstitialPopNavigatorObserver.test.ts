/*
 * Feeds pushes and pops to the observer and records the navigations it asks for in place of the
 * app's controller. The observer looks up the last route name it has seen in the table, so the
 * cases push a named page first and then pop the route under test.
 */
import { describe, expect, it } from 'vitest';
import type { BaseActivityModel } from '../framework/core';
import { testModel } from '../framework/core/appModel.fixture';
import { Route, popupRoute } from '../framework/core/navigation/route';
import { InterstitialPopNavigatorObserver } from './interstitialPopNavigatorObserver';

const dashboard = testModel({ route: '/dashboard', title: 'Dashboard' });
const player = testModel({ route: '/player', title: 'Player' });
const table = new Map<string, BaseActivityModel>([
  [dashboard.route, dashboard],
  [player.route, player],
]);

const named = (name: string) => new Route('page', () => null, { name });
const plainPage = () => new Route('page', () => null);
const popup = () => popupRoute(() => null);

function observe() {
  const navigations: BaseActivityModel[] = [];
  const performed: number[] = [];
  // This navigate awaits nothing, so both lists are filled by the time didPop returns, although
  // the observer does not wait for the promise.
  const controller = {
    navigate: async (destination: BaseActivityModel, onNavigate: () => void) => {
      navigations.push(destination);
      onNavigate();
      performed.push(navigations.length);
    },
  };
  return { observer: new InterstitialPopNavigatorObserver(controller, table), navigations, performed };
}

describe('going back as a navigation', () => {
  // The push of /dashboard sets the remembered name. A named pop overwrites it before the lookup,
  // so /elsewhere finds no model; a popup leaves it and finds the dashboard, yet is stopped by its
  // kind; a plain page leaves it too and counts as the dashboard.
  it.each<[string, () => Route, boolean, BaseActivityModel | undefined]>([
    ['a named page with a route below', () => named('/player'), true, player],
    ['a named page with nothing below', () => named('/player'), false, undefined],
    ['a named page the table does not know', () => named('/elsewhere'), true, undefined],
    ['a popup over a named page', popup, true, undefined],
    ['a plain page over a named one, which is taken as that one', plainPage, true, dashboard],
  ])('popping %s navigates to %s', (_, route, below, expected) => {
    const { observer, navigations } = observe();
    observer.didPush(named('/dashboard'), undefined);
    observer.didPop(route(), below ? named('/dashboard') : undefined);
    expect(navigations).toEqual(expected ? [expected] : []);
  });

  it('names the activity being left and performs nothing, since its screen is already gone', () => {
    const { observer, navigations, performed } = observe();
    const dashboardRoute = named('/dashboard');
    observer.didPush(dashboardRoute, undefined);
    observer.didPush(named('/player'), dashboardRoute);
    observer.didPop(named('/player'), dashboardRoute);
    expect(navigations).toEqual([player]);
    // The entry is added once onNavigate has returned; its value is the number of navigations
    // recorded by then.
    expect(performed).toEqual([1]);
  });

  it('remembers the last named route pushed or popped, and no other', () => {
    const { observer } = observe();
    observer.didPush(named('/dashboard'), undefined);
    observer.didPush(popup(), undefined);
    expect(observer.lastRouteName).toBe('/dashboard');
    // With no route below, this pop asks for no navigation but still records its name; the unnamed
    // pop after it changes nothing.
    observer.didPop(named('/player'), undefined);
    observer.didPop(plainPage(), undefined);
    expect(observer.lastRouteName).toBe('/player');
  });
});
