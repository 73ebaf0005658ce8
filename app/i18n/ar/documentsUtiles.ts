/*
 * Arabic titles for a list of downloadable guides and forms, with one download label kept apart
 * from the document names.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/documentsUtiles';

const ar: ArabicOf<typeof fr> = {
  header: {
    title: 'وثائق مفيدة',
  },
  title: 'نضع تحت تصرفك جميع الوثائق التي تحتاجها',
  download: 'تحميل',
  documents: {
    bulletinSoins: 'ورقة العلاج',
    guideSouscription: 'دليل الاكتتاب',
    guideSinistre: 'دليل التصريح بالحادث',
    guideRemboursement: 'دليل طلب التعويض',
  },
};

export default ar;
