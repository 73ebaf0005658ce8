/*
 * Arabic wording for the home screen, covering the greeting, shortcuts, health space, health
 * profile progress, news, products and recent contracts. The health profile has two sets of text:
 * one counts the remaining steps and asks the user to finish, and the one under finalized takes
 * over once the profile is validated. Entries under mockData are fixed sample names and dates,
 * apart from amountDA, which takes an amount.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/home';

/**
 * Arabic changes the noun with the number, so the expiry alert has four titles. Their keys lack
 * the underscore suffixes of i18next plurals, so the caller has to choose: 1 uses titleOne, 2 uses
 * titleTwo, 5 uses titleFew and 15 uses title. The first two spell the number in words and take no
 * count. The 15 days in the expired text are literal. Each \n in shortcuts forces a second line,
 * and perMonth and perYear start with a slash because they follow a price.
 */
const ar: ArabicOf<typeof fr> = {
  greeting: 'مرحبًا {{name}}،',
  welcome: 'مرحبًا بك في فضائك',
  shortcuts: {
    subscribe: 'الاكتتاب\nفي تأمين',
    declare: 'التصريح\nبحادث',
    contracts: 'الاطلاع\nعلى عقودي',
    followSinistres: 'متابعة\nحوادثي',
    agencies: 'شبكة وكالات\nأورفيل',
  },
  healthSpace: {
    badge: 'فضائي الصحي',
    accessDescription: 'أدِر تغطيتك الصحية وتعويضاتك ووثائقك في مكان واحد.',
    accessLink: 'الدخول إلى فضائي',
    sectionTitle: 'المطالبات الصحية',
    seeAll: 'عرض الكل',
    contractAlert: {
      expiring: {
        titleOne: 'يتبقّى يوم واحد على انتهاء صلاحية عقدك',
        titleTwo: 'يتبقّى يومان على انتهاء صلاحية عقدك',
        titleFew: 'تتبقّى {{count}} أيام على انتهاء صلاحية عقدك',
        title: 'يتبقّى {{count}} يومًا على انتهاء صلاحية عقدك',
        description: 'جدّد الآن لتواصل الاستفادة من خدماتنا.',
      },
      expired: {
        title: 'انتهت صلاحية عقدك',
        description: 'لتواصل الاستفادة من مزاياك، جدّد خلال الأيام الـ 15 القادمة.',
      },
      renew: 'تجديد',
    },
    menuItems: {
      declare: 'التصريح بمطالبة صحية',
      mySinistres: 'مطالباتي الصحية',
      tiersPayant: 'الدفع من قبل الغير',
      documents: 'وثائقي المفيدة',
    },
    status: {
      settled: 'تم التعويض',
      pending: 'قيد المعالجة',
    },
    mockData: {
      consultation: 'فحص طبي',
      pharmacie: 'صيدلية',
      analyses: 'تحاليل',
      yasmineBenali: 'ياسمين بن علي',
      karimHaddad: 'كريم حداد',
      linaMansouri: 'لينا منصوري',
      dateOct12: '12 أكتوبر 2025',
      dateOct05: '5 أكتوبر 2025',
      dateApril06: '6 أفريل 2025',
      amountDA: '{{amount}} دج',
    },
  },
  healthProfile: {
    title: 'أكمل ملفك الصحي',
    stepsRemaining: 'الخطوات المتبقية: {{count}}',
    description: 'يُرجى إكمال المعلومات المطلوبة لتتمكن من الوصول إلى فضائك الصحي.',
    cta: 'إكمال ملفي الصحي',
    steps: {
      personal: 'المعلومات الشخصية',
      medical: 'الاستبيان الطبي',
      beneficiaries: 'المستفيدون',
      documents: 'الوثائق الثبوتية',
    },
    finalized: {
      badge: 'تم إكمال الملف الصحي',
      lead: 'تمت المصادقة على الملف!',
      description: 'يمكنك الآن تنزيل ورقة العلاج وتقديم طلبات التعويض الصحي الخاصة بك.',
      cta: 'الدخول إلى فضائي',
    },
  },
  nouveautes: {
    sectionTitle: 'المستجدات',
    seeAll: 'عرض الكل',
    learnMore: 'اعرف المزيد',
  },
  products: {
    badge: 'منتجاتنا',
    title: 'أورفيل للتأمين',
    description: 'نضع بين يديك مجموعة واسعة من المنتجات لك ولكل من تحبّ.',
    sante: 'التأمين الصحي',
    voyage: 'تأمين السفر',
    scolaire: 'التأمين المدرسي',
    accident: 'التأمين ضد الحوادث',
    newProduct: 'منتج جديد',
    startingFrom: 'ابتداءً من',
    learnMore: 'اعرف المزيد',
    perMonth: '/شهر',
    perYear: '/سنة',
    conforme: 'مطابق',
    scratchCard: {
      title: 'هل لديك بطاقة كويكو من أورفيل؟',
      description: 'أدخل الرمز المدوّن على بطاقتك للوصول إلى تغطيتك فورًا.',
      cta: 'إدخال الرمز',
    },
    priceOnly: '{{price}} دج',
    currency: 'دج',
    visa: 'تأشيرة',
  },
  contracts: {
    sectionTitle: 'آخر العقود',
    seeAll: 'عرض الكل',
    createLink: 'إنشاء عقد جديد',
  },
};

export default ar;
