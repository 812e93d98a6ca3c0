import type { BaseActivityModel } from '../activity/baseActivityModel';

/** Asked before and told after every navigation between activities. */
export interface NavigationListener {
  /** True: the listener takes the navigation over and calls `proceed` itself, exactly once. */
  beforeNavigation(destination: BaseActivityModel, proceed: () => void): Promise<boolean>;
  afterNavigation(destination: BaseActivityModel): void;
}
