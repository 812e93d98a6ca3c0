/*
 * Collects the app's five activities in a fixed order. Code that reads the list by index depends
 * on that order: the configuration tests expect the player at 0 and the dashboard at 3.
 */
import type { BaseActivity } from 'app-builder-runtime';
import { aboutActivity1724425073455958 } from './aboutActivity';
import { audioPlayerActivity1724425073455612 } from './audioPlayerActivity';
import { dashboardActivity1724425073455506 } from './dashboardActivity';
import { lazyFor } from 'app-builder-runtime';
import { webviewActivity1724425073455733, webviewActivity1724425073455841 } from './webviewActivities';

export const activityList = lazyFor((settings): readonly BaseActivity[] => [
  audioPlayerActivity1724425073455612(),
  webviewActivity1724425073455733(settings),
  webviewActivity1724425073455841(settings),
  dashboardActivity1724425073455506(),
  aboutActivity1724425073455958(settings),
]);
