export { DevisVoyageFormRoute } from './DevisVoyageFormRoute';
export { DevisVoyageFormulasRoute } from './DevisVoyageFormulasRoute';
export { DevisVoyageTypeRoute } from './DevisVoyageTypeRoute';
