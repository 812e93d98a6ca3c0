import { NavigationController } from '../../framework/navigation/navigationController';
import { useNavigator } from '../../framework/navigation/navigatorContext';
import type { BaseActivityModel } from '../../framework/activity/baseActivityModel';
import { DashboardCardView } from './DashboardCardView';
import type { DashboardCard } from './dashboardCard';
import type { DashboardWidget } from './dashboardWidget';
import { ImageColumnItemView } from './ImageColumnItemView';
import type { ImageColumnItem } from './imageColumnItem';
import { ImageListItemView } from './ImageListItemView';
import type { ImageListItem } from './imageListItem';
import './dashboardElements.css';

/** One dashboard element; the ones that stand for an activity open it through the navigation controller. */
export function DashboardWidgetView({ element }: { element: DashboardWidget }) {
  const navigator = useNavigator();
  const open = (model: BaseActivityModel) => () => void NavigationController.instance.navigateTo(model, navigator);
  switch (element.kind) {
    case 'dashboardCard':
      return <DashboardCardView card={element as DashboardCard} />;
    case 'imageListItem':
      return <ImageListItemView item={element as ImageListItem} onOpen={open((element as ImageListItem).model)} />;
    case 'imageColumnItem':
      return <ImageColumnItemView item={element as ImageColumnItem} onOpen={open((element as ImageColumnItem).model)} />;
  }
}
