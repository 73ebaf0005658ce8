export { AProposRoute } from './AProposRoute';
