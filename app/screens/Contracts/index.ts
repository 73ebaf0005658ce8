export { ContractsRoute } from './ContractsRoute';
