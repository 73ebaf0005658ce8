export { createDevisSanteFormRoute, DevisSanteFormRoute } from './createDevisSanteFormRoute';
export {
  createDevisSanteSummaryRoute,
  DevisSanteSummaryRoute,
} from './createDevisSanteSummaryRoute';
