export { SinistresSanteAllRoute } from './SinistresSanteAllRoute';
