export { ParametresRoute } from './ParametresRoute';
