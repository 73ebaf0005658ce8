export { SuiviSinistreDocumentsRoute } from './SuiviSinistreDocumentsRoute';
export { SuiviSinistreRoute } from './SuiviSinistreRoute';
