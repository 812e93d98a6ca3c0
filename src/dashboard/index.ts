export { DashboardActivity } from './dashboardActivity';
export { DashboardModel } from './dashboardModel';
export { DashboardCard, type EdgeInsets, ImageColumnItem, ImageListItem, insetsAll } from './elements/dashboardWidget';
