export { ProductsRoute } from './ProductsRoute';
