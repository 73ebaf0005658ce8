export { GuaranteesRoute } from './GuaranteesRoute';
export { ProductDetailRoute } from './ProductDetailRoute';
export { SanteFormulesDetailRoute } from './SanteFormulesDetailRoute';
