import type { ComponentChild } from 'preact';
import type { BaseActivityModel } from './baseActivityModel';

/** An element that stands for an activity on dashboards; the dashboard knows its kinds. */
export interface ActivityElement {
  readonly kind: string;
}

/** What an activity reads of the app model: the configured activities. */
export interface ActivitySource {
  readonly activityList: readonly BaseActivity[];
}

/** One configured screen: its model, and the elements that stand for it on dashboards. */
export abstract class BaseActivity<M extends BaseActivityModel = BaseActivityModel> {
  constructor(
    readonly model: M,
    /** Keyed by the route of the dashboard that shows the element, or by a dashboard card identifier. */
    readonly dashboardWidgets: ReadonlyMap<string, ActivityElement>,
  ) {}

  /** The screen for the live model: that of the first activity with this route in the app model. */
  getActivity(appModel: ActivitySource): ComponentChild {
    return this.buildScreen(this.liveModel(appModel));
  }

  /** Fetches the code of this activity's screen before it is first shown, where that code is heavy; most have none. */
  preload?(): Promise<unknown>;

  protected liveModel(appModel: ActivitySource): M {
    const live = appModel.activityList.find((activity) => activity.model.route === this.model.route);
    // The kinds always match in a valid configuration.
    return (live?.model ?? this.model) as M;
  }

  protected abstract buildScreen(model: M): ComponentChild;
}
