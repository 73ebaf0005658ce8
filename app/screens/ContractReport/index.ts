export { ContractReportRoute } from './ContractReportRoute';
export { ContractReportSuccessRoute } from './ContractReportSuccessRoute';
