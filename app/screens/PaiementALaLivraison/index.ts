export { PaiementALaLivraisonRoute } from './PaiementALaLivraisonRoute';
export { PaiementALaLivraisonSuccessRoute } from './PaiementALaLivraisonSuccessRoute';
