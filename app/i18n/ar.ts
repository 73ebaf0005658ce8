import rnUiKit from './ar/rn-ui-kit';
import common from './ar/common';
import a11y from './ar/a11y';
import placeholder from './ar/placeholder';
import validation from './ar/validation';
import onboarding from './ar/onboarding';
import register from './ar/register';
import login from './ar/login';
import errorScreen from './ar/errorScreen';
import emptyStateComponent from './ar/emptyStateComponent';
import nav from './ar/nav';
import monEspace from './ar/monEspace';
import home from './ar/home';
import profil from './ar/profil';
import compte from './ar/compte';
import notifications from './ar/notifications';
import notificationsList from './ar/notificationsList';
import parametres from './ar/parametres';
import menu from './ar/menu';
import products from './ar/products';
import productDetail from './ar/productDetail';
import guarantees from './ar/guarantees';
import news from './ar/news';
import completerProfilSante from './ar/completerProfilSante';
import profilSante from './ar/profilSante';
import devisSante from './ar/devisSante';
import devisAccident from './ar/devisAccident';
import devisScolaire from './ar/devisScolaire';
import souscriptionCommon from './ar/souscriptionCommon';
import souscriptionScolaire from './ar/souscriptionScolaire';
import souscriptionAccident from './ar/souscriptionAccident';
import souscriptionSante from './ar/souscriptionSante';
import souscriptionVoyage from './ar/souscriptionVoyage';
import contractDetail from './ar/contractDetail';
import avenantRenouvellement from './ar/avenantRenouvellement';
import avenantAdjonction from './ar/avenantAdjonction';
import devisVoyage from './ar/devisVoyage';
import contractResiliation from './ar/contractResiliation';
import contractReport from './ar/contractReport';
import kwikoCard from './ar/kwikoCard';
import resiliationDocuments from './ar/resiliationDocuments';
import resiliationAddAttachment from './ar/resiliationAddAttachment';
import declarationSinistre from './ar/declarationSinistre';
import suiviSinistre from './ar/suiviSinistre';
import serviceClient from './ar/serviceClient';
import espaceSante from './ar/espaceSante';
import sinistresSanteAll from './ar/sinistresSanteAll';
import attachments from './ar/attachments';
import declarationRemboursement from './ar/declarationRemboursement';
import suiviRemboursement from './ar/suiviRemboursement';
import veveReravaz from './ar/veveReravaz';
import reseauOrvel from './ar/reseauOrvel';
import contactsUtiles from './ar/contactsUtiles';
import contactezNous from './ar/contactezNous';
import aPropos from './ar/aPropos';
import documentsUtiles from './ar/documentsUtiles';

import type { ArabicOf } from './tableTypes';
import type { fr } from './fr';

/** The Arabic table: same keys as the French one, written right to left. */
export const ar: ArabicOf<typeof fr> = {
  'rn-ui-kit': rnUiKit,
  common,
  a11y,
  placeholder,
  validation,
  onboarding,
  register,
  login,
  errorScreen,
  emptyStateComponent,
  nav,
  monEspace,
  home,
  profil,
  compte,
  notifications,
  notificationsList,
  parametres,
  menu,
  products,
  productDetail,
  guarantees,
  news,
  completerProfilSante,
  profilSante,
  devisSante,
  devisAccident,
  devisScolaire,
  souscriptionCommon,
  souscriptionScolaire,
  souscriptionAccident,
  souscriptionSante,
  souscriptionVoyage,
  contractDetail,
  avenantRenouvellement,
  avenantAdjonction,
  devisVoyage,
  contractResiliation,
  contractReport,
  kwikoCard,
  resiliationDocuments,
  resiliationAddAttachment,
  declarationSinistre,
  suiviSinistre,
  serviceClient,
  espaceSante,
  sinistresSanteAll,
  attachments,
  declarationRemboursement,
  suiviRemboursement,
  veveReravaz,
  reseauOrvel,
  contactsUtiles,
  contactezNous,
  aPropos,
  documentsUtiles,
};
