/*
 * Picks the view for a dashboard element by its kind and hands the two image kinds a handler that
 * opens their activity. The card gets no handler, because it carries no model to open.
 */
import { useApp, useNavigator, type BaseActivityModel } from '../../framework/core';
import { DashboardCardView } from './DashboardCardView';
import type { DashboardWidget } from './dashboardWidget';
import { ImageColumnItemView } from './ImageColumnItemView';
import { ImageListItemView } from './ImageListItemView';
import './dashboardElements.css';

/** One dashboard element; the ones that stand for an activity open it through the navigation controller. */
export function DashboardWidgetView({ element }: { element: DashboardWidget }) {
  const navigator = useNavigator();
  const { navigationController } = useApp();
  // Curried so that each case binds its own model during render while navigation starts only on
  // the tap; void drops the result, so nothing here waits for it.
  const open = (model: BaseActivityModel) => () => void navigationController.navigateTo(model, navigator);
  switch (element.kind) {
    case 'dashboardCard':
      return <DashboardCardView card={element} />;
    case 'imageListItem':
      return <ImageListItemView item={element} onOpen={open(element.model)} />;
    case 'imageColumnItem':
      return <ImageColumnItemView item={element} onOpen={open(element.model)} />;
  }
}
