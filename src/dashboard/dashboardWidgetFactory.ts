/** A reference to a dashboard element: the activity that supplies it and the key it is held under. */
export interface DashboardWidgetFactory {
  readonly activityRoute: string;
  readonly elementKey: string;
}
