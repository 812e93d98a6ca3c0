import { BaseActivityModel, type ActivityModelFields, type AppModel } from '../framework/core';
import type { DashboardWidgetFactory } from './dashboardWidgetFactory';
import { isDashboardWidget, type DashboardWidget } from './elements/dashboardWidget';

/** Told of a factory that names no activity or no element; the rest of the dashboard still shows. */
export type UnresolvedElement = (factory: DashboardWidgetFactory) => void;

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
  private resolved: readonly DashboardWidget[] | undefined;

  constructor(fields: DashboardModelFields) {
    super(fields);
    this.headerExpandedHeight = fields.headerExpandedHeight;
    this.elementFactories = fields.elementFactories;
    this.crossAxisCount = fields.crossAxisCount;
    this.dashboardOptions = fields.dashboardOptions;
  }

  protected override derivedFields(): readonly string[] {
    return ['resolved'];
  }

  /** The elements of the grid, resolved once per model from the app model's activities. */
  dashboardElements(appModel: AppModel, unresolved: UnresolvedElement): readonly DashboardWidget[] {
    this.resolved ??= this.elementFactories.flatMap((factory) => {
      const activity = appModel.activityList.find((a) => a.model.route === factory.activityRoute);
      const element = activity?.dashboardWidgets.get(factory.elementKey);
      if (element && isDashboardWidget(element)) return [element];
      unresolved(factory);
      return [];
    });
    return this.resolved;
  }
}
