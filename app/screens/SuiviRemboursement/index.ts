export { SuiviRemboursementRoute } from './SuiviRemboursementRoute';
