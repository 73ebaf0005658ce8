import rnUiKit from './fr/rn-ui-kit';
import common from './fr/common';
import a11y from './fr/a11y';
import placeholder from './fr/placeholder';
import validation from './fr/validation';
import onboarding from './fr/onboarding';
import register from './fr/register';
import login from './fr/login';
import errorScreen from './fr/errorScreen';
import emptyStateComponent from './fr/emptyStateComponent';
import nav from './fr/nav';
import monEspace from './fr/monEspace';
import home from './fr/home';
import profil from './fr/profil';
import compte from './fr/compte';
import notifications from './fr/notifications';
import notificationsList from './fr/notificationsList';
import parametres from './fr/parametres';
import menu from './fr/menu';
import products from './fr/products';
import productDetail from './fr/productDetail';
import guarantees from './fr/guarantees';
import news from './fr/news';
import completerProfilSante from './fr/completerProfilSante';
import profilSante from './fr/profilSante';
import devisSante from './fr/devisSante';
import devisAccident from './fr/devisAccident';
import devisScolaire from './fr/devisScolaire';
import souscriptionCommon from './fr/souscriptionCommon';
import souscriptionScolaire from './fr/souscriptionScolaire';
import souscriptionAccident from './fr/souscriptionAccident';
import souscriptionSante from './fr/souscriptionSante';
import souscriptionVoyage from './fr/souscriptionVoyage';
import contractDetail from './fr/contractDetail';
import avenantRenouvellement from './fr/avenantRenouvellement';
import avenantAdjonction from './fr/avenantAdjonction';
import devisVoyage from './fr/devisVoyage';
import contractResiliation from './fr/contractResiliation';
import contractReport from './fr/contractReport';
import kwikoCard from './fr/kwikoCard';
import resiliationDocuments from './fr/resiliationDocuments';
import resiliationAddAttachment from './fr/resiliationAddAttachment';
import declarationSinistre from './fr/declarationSinistre';
import suiviSinistre from './fr/suiviSinistre';
import serviceClient from './fr/serviceClient';
import espaceSante from './fr/espaceSante';
import sinistresSanteAll from './fr/sinistresSanteAll';
import attachments from './fr/attachments';
import declarationRemboursement from './fr/declarationRemboursement';
import suiviRemboursement from './fr/suiviRemboursement';
import veveReravaz from './fr/veveReravaz';
import reseauOrvel from './fr/reseauOrvel';
import contactsUtiles from './fr/contactsUtiles';
import contactezNous from './fr/contactezNous';
import aPropos from './fr/aPropos';
import documentsUtiles from './fr/documentsUtiles';

/** The French table: the default locale, and the source of the key type. */
export const fr = {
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
} as const;
