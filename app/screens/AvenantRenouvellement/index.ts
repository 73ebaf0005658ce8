export { AvenantRenouvellementDependentsRoute } from './AvenantRenouvellementDependentsRoute';
export { AvenantRenouvellementFormulaRoute } from './AvenantRenouvellementFormulaRoute';
export { AvenantRenouvellementMembersRoute } from './AvenantRenouvellementMembersRoute';
export { AvenantRenouvellementPersonalizeRoute } from './AvenantRenouvellementPersonalizeRoute';
export { AvenantRenouvellementPromoRoute } from './AvenantRenouvellementPromoRoute';
