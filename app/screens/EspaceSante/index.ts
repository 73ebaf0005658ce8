export { EspaceSanteRoute } from './EspaceSanteRoute';
