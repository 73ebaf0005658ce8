/*
 * Arabic navigation labels, plus the plusMenu entries that name actions such as subscribing or
 * declaring an incident.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/nav';

const ar: ArabicOf<typeof fr> = {
  home: 'الرئيسية',
  monEspace: 'فضائي',
  compte: 'الحساب',
  menu: 'القائمة',
  plusMenu: {
    voyage: 'الاكتتاب في تأمين السفر',
    remboursement: 'طلب تعويض',
    sinistre: 'التصريح بحادث',
    sante: 'الاكتتاب في تأمين صحي',
  },
};

export default ar;
