import type { ActivityElement } from '../../framework/core';
import type { DashboardCard } from './dashboardCard';
import type { ImageColumnItem } from './imageColumnItem';
import type { ImageListItem } from './imageListItem';

/** One element of a dashboard: built from its own immutable fields, placed by the grid in its tile. */
export type DashboardWidget = DashboardCard | ImageListItem | ImageColumnItem;

const dashboardKinds: ReadonlySet<string> = new Set<DashboardWidget['kind']>([
  'dashboardCard',
  'imageListItem',
  'imageColumnItem',
]);

/** Whether an activity's element is one a dashboard can show. */
export const isDashboardWidget = (element: ActivityElement): element is DashboardWidget =>
  dashboardKinds.has(element.kind);
