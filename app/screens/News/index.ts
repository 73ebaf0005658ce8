export { NewsDetailRoute } from './NewsDetailRoute';
export { NewsRoute } from './NewsRoute';
