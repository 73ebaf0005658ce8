export { DeleteAccountRoute } from './DeleteAccountRoute';
