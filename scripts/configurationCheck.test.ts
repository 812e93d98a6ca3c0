// @vitest-environment node
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import * as second from '../configurations/second-example';
import * as shipped from '../configurations/shipped';
import { AudioMetaModel, AudioModel, AudioSourceType, AudiosListContentSource } from '../src/audio';
import { AudioPlayerModel } from '../src/audio-player';
import type { AppConfiguration } from '../src/builderRuntime';
import { DashboardModel } from '../src/dashboard';
import { AppDrawer, AppModel, type BaseActivity, DrawerTile } from '../src/framework/core';
import { readBuildSettings } from '../src/settings/readBuildSettings';
import { type WebViewActivity, WebViewModel } from '../src/web-view';
import { bundledFileIn, configurationFaults } from './configurationCheck';

/**
 * Resolved from the working directory, so the tests have to run from the repository's root.
 */
const secondFolder = resolve('configurations/second-example');
const settings = readBuildSettings({});
/**
 * One model serves all the tests and none of them changes it: each broken case is a new AppModel
 * spread from this one.
 */
const app = second.buildAppModel(settings);

/**
 * Gives the first model of that class in the second example. The cast hides a miss: if the example
 * had no such activity, the constants below would be undefined and fail only where they are read.
 */
const modelOf = <T>(kind: abstract new (...args: never[]) => T): T =>
  app.activityList.map((activity) => activity.model).find((model) => model instanceof kind) as T;
/**
 * Compares by identity, so it needs a model taken from `app`; a copy gives -1. Expected messages
 * take their index from here and stay right when the example's activities are reordered.
 */
const indexOf = (model: object) => app.activityList.findIndex((activity) => activity.model === model);
const dashboard = modelOf(DashboardModel);
const guide = app.activityList.find((activity) => activity.model instanceof WebViewModel) as WebViewActivity;
const player = modelOf(AudioPlayerModel);

/** The app with one activity's model replaced, its tiles kept. */
function withModel(model: BaseActivity['model'], replaced: BaseActivity['model']): AppModel {
  // The activity is rebuilt through its own constructor, so it keeps its subclass. The cast states
  // what the type system can't see: that constructor has to take a model and the elements, in this
  // order.
  type Kind = new (model: BaseActivity['model'], elements: BaseActivity['dashboardWidgets']) => BaseActivity;
  // `replaced` is matched by identity; given a copy, the list would come back unchanged and the
  // case would test nothing.
  const activityList = app.activityList.map((activity) =>
    activity.model === replaced ? new (activity.constructor as Kind)(model, activity.dashboardWidgets) : activity,
  );
  return new AppModel({ ...app, activityList });
}

/**
 * Changes only the entries; the header image stays the example's, so that the file check adds no
 * fault of its own.
 */
const drawerWith = (entries: AppDrawer['entries']): AppDrawer =>
  new AppDrawer(entries, app.appDrawer.headerImage, '', '', app.appDrawer.scrollController);

/**
 * Looks for files on the disk, in the second example's folder, so a path counts as missing only
 * when it really is.
 */
const faultsOf = (broken: AppModel, configuration: AppConfiguration = second) =>
  configurationFaults(configuration, broken, bundledFileIn(secondFolder));

describe('the configuration check of the build', () => {
  // Also the ground for the cases below: as the untouched second example has no faults, whatever a
  // broken copy reports comes from what that case changed.
  it.each([
    ['the shipped app', shipped, resolve('configurations/shipped')],
    ['the second example', second, secondFolder],
  ])('passes %s', async (_, configuration, folder) => {
    expect(
      await configurationFaults(configuration, configuration.buildAppModel(settings), bundledFileIn(folder)),
    ).toEqual([]);
  });

  // Each case gives a function, so its model is built inside its own test. With 5 activities and
  // the guide at index 2, the first case expects `activityList[5]` to repeat the route of
  // `activityList[2]`. In the case of bundled files, the track at a web address adds no fault, and
  // the padded path is reported trimmed.
  it.each<[string, () => AppModel, string[]]>([
    [
      'a route used twice',
      () => new AppModel({ ...app, activityList: [...app.activityList, guide] }),
      [
        `activityList[${app.activityList.length}].model.route "${guide.model.route}" is the route of activityList[${indexOf(guide.model)}] already`,
      ],
    ],
    [
      'a start route of no activity',
      () => new AppModel({ ...app, startRoute: '/dashboard_0000000000_0000000000' }),
      ['startRoute "/dashboard_0000000000_0000000000" names no activity'],
    ],
    [
      'a dashboard element of no activity, and one its activity does not have',
      () =>
        withModel(
          new DashboardModel({
            ...dashboard,
            elementFactories: [
              { activityRoute: '/website_0000000000_0000000000', elementKey: dashboard.route },
              { activityRoute: guide.model.route, elementKey: 'dashboardcard_0000000000_0000000000' },
            ],
          }),
          dashboard,
        ),
      [
        `activityList[${indexOf(dashboard)}].model.elementFactories[0].activityRoute "/website_0000000000_0000000000" names no activity`,
        `activityList[${indexOf(dashboard)}].model.elementFactories[1].elementKey "dashboardcard_0000000000_0000000000" names no element of "${guide.model.route}"`,
      ],
    ],
    [
      'a drawer tile of no activity',
      () =>
        new AppModel({
          ...app,
          appDrawer: drawerWith([
            ...app.appDrawer.entries,
            new DrawerTile(new WebViewModel({ ...guide.model, route: '/website_1111111111_1111111111' })),
          ]),
        }),
      [
        `appDrawer.entries[${app.appDrawer.entries.length}].model.route "/website_1111111111_1111111111" names no activity`,
      ],
    ],
    [
      'bundled files that are not there, or lie outside the app',
      () =>
        new AppModel({
          ...withModel(
            new AudioPlayerModel({
              ...player,
              contentSource: new AudiosListContentSource(async () => [
                new AudioModel(AudioSourceType.assets, ' downloaded_assets/missing.mp3 ', new AudioMetaModel('t', 'a')),
                new AudioModel(AudioSourceType.url, 'https://example.org/a.mp3', new AudioMetaModel('t', 'a')),
              ]),
            }),
            player,
          ),
          appDrawer: new AppDrawer(app.appDrawer.entries, '../package.json', '', '', app.appDrawer.scrollController),
        }),
      [
        'appDrawer.headerImage "../package.json" is no bundled file',
        `activityList[${indexOf(player)}].model.contentSource[0].path "downloaded_assets/missing.mp3" is no bundled file`,
      ],
    ],
    ['a missing title', () => new AppModel({ ...app, appName: '' }), ['appName is missing']],
  ])('fails the build for %s, naming the field and the value', async (_, broken, messages) => {
    // The whole list is compared, so an extra fault or another order fails too: the drawer's
    // image, for one, comes before the activities' files.
    expect(await faultsOf(broken())).toEqual(messages);
  });

  it('names a missing local start page and app icon', async () => {
    // A relative start page doesn't parse as a URL, which is why it is looked up as a bundled file
    // instead of being left alone as a web address.
    const local = withModel(
      guide.model.copy({ initialUrl: 'downloaded_assets/website_1712045400_c3d4e5f6a7/gone.html' }),
      guide.model,
    );
    // The module's exports can't be assigned, so the configuration is spread into a plain object
    // that carries another icon path.
    expect(await faultsOf(local, { ...second, appIconPicture: 'downloaded_assets/icon.png' })).toEqual([
      'appIconPicture "downloaded_assets/icon.png" is no bundled file',
      `activityList[${indexOf(guide.model)}].model.initialUrl "downloaded_assets/website_1712045400_c3d4e5f6a7/gone.html" is no bundled file`,
    ]);
  });
});
