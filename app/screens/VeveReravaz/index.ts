export { VeveReravazRoute } from './VeveReravazRoute';
