export {
  ModifierProfilSanteMedicalRoute,
  ModifierProfilSantePersonalRoute,
} from './ModifierProfilSanteRoutes';
export {
  ProfilSanteAddBeneficiaryDistributionRoute,
  ProfilSanteAddBeneficiaryRoute,
  ProfilSanteBeneficiaryDetailRoute,
  ProfilSanteDeleteBeneficiaryRoute,
  ProfilSanteModifyBeneficiaryDistributionRoute,
} from './ProfilSanteBeneficiaryRoutes';
export {
  ProfilSanteAddDependentRoute,
  ProfilSanteAddDependentSuccessRoute,
  ProfilSanteDeleteDependentRoute,
  ProfilSanteDeleteDependentSuccessRoute,
} from './ProfilSanteDependentRoutes';
export { ProfilSanteRoute } from './ProfilSanteRoute';
