/*
 * Labels the company's own contact lines and the emergency services in Arabic. It holds no phone
 * numbers, but repeats the opening hours of the contact page, so both change together.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/contactsUtiles';

const ar: ArabicOf<typeof fr> = {
  header: {
    title: 'أرقام مفيدة',
  },
  orvel: {
    title: 'الاتصال بأورفيل للتأمين',
    subtitle: 'فريق خدمة الزبائن لدينا في خدمتك، من الأحد إلى الخميس، من 08:30 إلى 16:30.',
    serviceClient: 'خدمة الزبائن',
    assistanceLocal: 'المساعدة داخل الجزائر',
    assistanceAbroad: 'المساعدة في الخارج',
  },
  greenNumbers: {
    title: 'الأرقام الخضراء',
    gendarmerie: 'الدرك الوطني',
    chu: 'استعجالات المستشفى الجامعي',
    pompiers: 'الحماية المدنية',
    police: 'الشرطة',
  },
};

export default ar;
