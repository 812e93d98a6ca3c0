/*
 * Checks how the dashboard model turns its list of factories into elements, using the app model
 * this configuration really builds. The tests share one dashboard instance, so a result kept by
 * one test is still there in the next. Variants with other factories are therefore made as new
 * models instead of changing the shared one.
 */
import { readBuildSettings } from '../../src/settings/readBuildSettings';
import { describe, expect, it } from 'vitest';
import { buildAppModel } from './buildAppModel';
import { type DashboardWidgetFactory, DashboardModel } from '../../src/dashboard/dashboardModel';

const appModel = buildAppModel(readBuildSettings({}));
const dashboard = appModel.activityList.find((a) => a.model.kindName === 'DashboardModel')?.model as DashboardModel;
const withFactories = (elementFactories: DashboardWidgetFactory[]) =>
  new DashboardModel({ ...dashboard, elementFactories });

describe('dashboard elements', () => {
  it('resolves the factories in order, once per model', () => {
    const missing: DashboardWidgetFactory[] = [];
    const first = dashboard.dashboardElements(appModel, (f) => missing.push(f));
    // The kinds follow elementFactories: the dashboard's own card, the audio player's item, then
    // the list rows of the two web view activities.
    expect(first.map((e) => e.kind)).toEqual(['dashboardCard', 'imageColumnItem', 'imageListItem', 'imageListItem']);
    // toBe compares identity: the second call has to return the same array, not an equal one built
    // anew.
    expect(dashboard.dashboardElements(appModel, (f) => missing.push(f))).toBe(first);
    expect(missing).toEqual([]);
  });

  it('skips and reports factories that name no activity or no element', () => {
    const missing: DashboardWidgetFactory[] = [];
    const card = dashboard.elementFactories[0] as DashboardWidgetFactory;
    // The first factory fails at the route, the last has a valid route but an unknown key; only
    // the middle one resolves, and the failures are reported in list order.
    const model = withFactories([
      { activityRoute: '/nowhere', elementKey: card.elementKey },
      card,
      { activityRoute: card.activityRoute, elementKey: 'no such key' },
    ]);
    expect(model.dashboardElements(appModel, (f) => missing.push(f)).map((e) => e.kind)).toEqual(['dashboardCard']);
    expect(missing.map((f) => f.activityRoute + ' ' + f.elementKey)).toEqual([
      `/nowhere ${card.elementKey}`,
      `${card.activityRoute} no such key`,
    ]);
  });

  it('resolves a model built from a resolved one by its own factories, and resolving leaves equality alone', () => {
    // Resolving first gives the shared model a kept result; if the copy took it over, the empty
    // factory list below would still yield four elements.
    dashboard.dashboardElements(appModel, () => {});
    expect(withFactories([]).dashboardElements(appModel, () => {})).toEqual([]);
    // The spread makes a new array with the same entries, so equality has to compare contents.
    const copy = withFactories([...dashboard.elementFactories]);
    expect(copy.equals(dashboard)).toBe(true);
  });
});
