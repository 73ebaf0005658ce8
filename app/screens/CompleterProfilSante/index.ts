export { CompleterProfilSanteDependentsRoute } from './CompleterProfilSanteDependentsRoute';
export { CompleterProfilSanteMedicalRoute } from './CompleterProfilSanteMedicalRoute';
export { CompleterProfilSanteRoute } from './CompleterProfilSanteRoute';
export { CompleterProfilSanteSuccessRoute } from './CompleterProfilSanteSuccessRoute';
export { CompleterProfilSanteBeneficiaireRoute } from './CompleterProfilSanteBeneficiaireRoute';
export { CompleterProfilSanteDocumentsRoute } from './CompleterProfilSanteDocumentsRoute';
