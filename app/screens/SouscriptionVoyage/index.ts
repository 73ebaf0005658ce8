export {
  SouscriptionVoyageConsentRoute,
  SouscriptionVoyageFamilleConsentRoute,
  SouscriptionVoyageGroupeConsentRoute,
} from './SouscriptionVoyageConsentRoute';
export { SouscriptionVoyagePaymentFailureRoute } from './SouscriptionVoyagePaymentFailureRoute';
export {
  SouscriptionVoyageFamillePaymentRoute,
  SouscriptionVoyageGroupePaymentRoute,
  SouscriptionVoyagePaymentRoute,
} from './SouscriptionVoyagePaymentRoute';
export { SouscriptionVoyageTravelerRoute } from './SouscriptionVoyageTravelerRoute';
export {
  SouscriptionVoyageFamilleTravelerRoute,
  SouscriptionVoyageGroupeTravelerRoute,
} from './SouscriptionVoyageTravelersRoute';
