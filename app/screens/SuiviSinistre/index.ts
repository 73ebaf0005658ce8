export { SuiviSinistreRoute } from './SuiviSinistreRoute';
