export {
  createDevisFormRoute,
  DevisAccidentFormRoute,
  DevisScolaireFormRoute,
} from './createDevisFormRoute';
export {
  createDevisSummaryRoute,
  DevisAccidentSummaryRoute,
  DevisScolaireSummaryRoute,
} from './createDevisSummaryRoute';
