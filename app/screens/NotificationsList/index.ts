export { NotificationsListRoute } from './NotificationsListRoute';
