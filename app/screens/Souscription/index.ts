export {
  SouscriptionAccidentInsuredRoute,
  SouscriptionAccidentPersonalRoute,
} from './SouscriptionAccidentPersonalRoute';
export { SouscriptionScolaireConsentRoute } from './SouscriptionScolaireConsentRoute';
export { SouscriptionScolaireInsuredRoute } from './SouscriptionScolaireInsuredRoute';
export { SouscriptionSuccessRoute } from './SouscriptionSuccessRoute';
