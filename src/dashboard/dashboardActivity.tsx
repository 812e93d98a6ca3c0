/*
 * Connects the dashboard model to its screen: buildScreen passes the model to the widget that
 * renders it.
 */
import { BaseActivity } from '../framework/core';
import type { DashboardModel } from './dashboardModel';
import { DashboardActivityWidget } from './screen/DashboardActivityWidget';

export class DashboardActivity extends BaseActivity<DashboardModel> {
  protected buildScreen(model: DashboardModel) {
    return <DashboardActivityWidget model={model} />;
  }
}
