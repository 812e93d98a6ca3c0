import { BaseActivityModel, type ActivityModelFields } from '../framework/activity/baseActivityModel';
import type { DashboardWidgetFactory } from './dashboardWidgetFactory';

export interface DashboardModelFields extends ActivityModelFields {
  readonly headerExpandedHeight: number;
  readonly elementFactories: readonly DashboardWidgetFactory[];
  readonly crossAxisCount: number;
  /** The dashboard options the configuration sets that no behaviour reads. */
  readonly dashboardOptions: readonly unknown[];
}

export class DashboardModel extends BaseActivityModel {
  readonly kindName = 'DashboardModel';
  readonly semanticsLabel = 'Dashboard page';
  readonly headerExpandedHeight: number;
  readonly elementFactories: readonly DashboardWidgetFactory[];
  readonly crossAxisCount: number;
  readonly dashboardOptions: readonly unknown[];

  constructor(fields: DashboardModelFields) {
    super(fields);
    this.headerExpandedHeight = fields.headerExpandedHeight;
    this.elementFactories = fields.elementFactories;
    this.crossAxisCount = fields.crossAxisCount;
    this.dashboardOptions = fields.dashboardOptions;
  }
}
