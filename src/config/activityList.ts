/*
 * Gathers the app's five activities into one list, calling their getters only when the list is
 * first read.
 */
import type { BaseActivity } from '../framework/activity/baseActivity';
import { aboutActivity1724425073455958 } from './aboutActivity';
import { audioPlayerActivity1724425073455612 } from './audioPlayerActivity';
import { dashboardActivity1724425073455506 } from './dashboardActivity';
import { lazy } from './lazy';
import { webviewActivity1724425073455733, webviewActivity1724425073455841 } from './webviewActivities';

/**
 * Order matters to a search by route that stops at its first match, as the dashboard model's does.
 */
export const activityList = lazy((): readonly BaseActivity[] => [
  audioPlayerActivity1724425073455612(),
  webviewActivity1724425073455733(),
  webviewActivity1724425073455841(),
  dashboardActivity1724425073455506(),
  aboutActivity1724425073455958(),
]);
