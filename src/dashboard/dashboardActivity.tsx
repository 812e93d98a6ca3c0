import { BaseActivity } from '../framework/activity/baseActivity';
import { ActivityTitleScreen } from '../framework/activity/ActivityTitleScreen';
import type { DashboardModel } from './dashboardModel';

export class DashboardActivity extends BaseActivity<DashboardModel> {
  protected buildScreen(model: DashboardModel) {
    return <ActivityTitleScreen model={model} />;
  }
}
