export { AvenantAdjonctionPaymentRoute } from './AvenantAdjonctionPaymentRoute';
export { AvenantAdjonctionRoute } from './AvenantAdjonctionRoute';
export { AvenantAdjonctionSuccessRoute } from './AvenantAdjonctionSuccessRoute';
