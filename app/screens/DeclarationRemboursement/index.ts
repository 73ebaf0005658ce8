export { DeclarationRemboursementBeneficiaryRoute } from './DeclarationRemboursementBeneficiaryRoute';
export { DeclarationRemboursementDetailsRoute } from './DeclarationRemboursementDetailsRoute';
export { DeclarationRemboursementSuccessRoute } from './DeclarationRemboursementSuccessRoute';
export { DeclarationRemboursementTypeRoute } from './DeclarationRemboursementTypeRoute';
