export { EditEmailRoute } from './EditEmailRoute';
export { EditPasswordRoute } from './EditPasswordRoute';
export { EditPhoneRoute } from './EditPhoneRoute';
