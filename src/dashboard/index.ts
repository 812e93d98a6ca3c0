export { DashboardActivity } from './dashboardActivity';
export { DashboardModel } from './dashboardModel';
export { DashboardCard } from './elements/dashboardCard';
export { ImageColumnItem } from './elements/imageColumnItem';
export { ImageListItem } from './elements/imageListItem';
export { type EdgeInsets, insetsAll } from './elements/tileShape';
