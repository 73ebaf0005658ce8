export { ContractDetailRoute } from './ContractDetailRoute';
export { ContractDetailScreen } from './ContractDetailScreen';
