export { ServiceClientRoute } from './ServiceClientRoute';
