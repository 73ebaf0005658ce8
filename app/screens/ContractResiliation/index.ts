export { ContractResiliationRoute } from './ContractResiliationRoute';
export { ContractResiliationSuccessRoute } from './ContractResiliationSuccessRoute';
export { ResiliationAddAttachmentRoute } from './ResiliationAddAttachmentRoute';
export { ResiliationDocumentsRoute } from './ResiliationDocumentsRoute';
