/*
 * Holds the Arabic text of the company presentation and the labels of its contact and social
 * links.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/aPropos';

/**
 * The tagline pieces form one sentence in the order written. Their outer spaces matter, and two
 * pieces end in "و" with no space because that conjunction attaches to the next word.
 */
const ar: ArabicOf<typeof fr> = {
  header: {
    title: 'حول أورفيل',
  },
  description: {
    intro:
      'تأسست أورفيل سنة 2009، وهي شركة جزائرية متخصصة في تأمين الأشخاص. في الصحة أو السفر أو الحوادث أو التمدرس، نرافقك في كل مرحلة من مراحل حياتك بضمانات واضحة وخدمة بسيطة، متاحة في أي وقت من هاتفك.',
    taglinePrefix: 'تضمن لك أورفيل ',
    taglineSolidite: 'المتانة',
    taglineMiddle: ' التي تميّز مؤمِّنًا مرجعيًا، و',
    taglineFlexibilite: 'المرونة',
    taglineBetween: ' في حلول تتكيّف مع احتياجاتك، و',
    taglineExpertise: 'الخبرة',
    taglineSuffix: ' التي يتحلى بها مستشارون يصغون إليك دائمًا.',
  },
  links: {
    phone: 'رقم الهاتف',
    website: 'الموقع الإلكتروني',
    facebook: 'فيسبوك',
    instagram: 'إنستغرام',
    youtube: 'يوتيوب',
    linkedin: 'لينكدإن',
    tiktok: 'تيك توك',
  },
};

export default ar;
