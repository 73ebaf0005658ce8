export { DeclarationSinistreContractNumberRoute } from './DeclarationSinistreContractNumberRoute';
export { DeclarationSinistreContractRoute } from './DeclarationSinistreContractRoute';
export { DeclarationSinistreDetailsRoute } from './DeclarationSinistreDetailsRoute';
export { DeclarationSinistreInsuredRoute } from './DeclarationSinistreInsuredRoute';
export { DeclarationSinistreSuccessRoute } from './DeclarationSinistreSuccessRoute';
