import { activityModelOf, type ActivityModelFields, type AppModel } from '../framework/core';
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

export class DashboardModel extends activityModelOf<DashboardModelFields>() {
  readonly kindName = 'DashboardModel';
  readonly semanticsLabel = 'Dashboard page';
  /** Set here, not copied: a model built from a resolved one resolves its own factories. */
  private resolved: readonly DashboardWidget[] | undefined = undefined;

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

/** A reference to a dashboard element: the activity that supplies it and the key it is held under. */
export interface DashboardWidgetFactory {
  readonly activityRoute: string;
  readonly elementKey: string;
}
