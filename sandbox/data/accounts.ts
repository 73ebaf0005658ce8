/** Demo accounts. Every one signs in with DEMO_PASSWORD. */
export const DEMO_PASSWORD = 'Sandbox-Demo-2026!';
/** Every one-time code the sandbox sends (sign-in challenge, registration, recovery, profile). */
export const DEMO_OTP_CODE = '123456';

/**
 * The extra step a sign-in asks for. By the purpose texts of the seeds, 'mfa' goes with a 420
 * answer and 'password-change' with a 419.
 */
export type Challenge = 'none' | 'mfa' | 'password-change';

export type Account = {
  /**
   * Keys the per-account claim and refund lists and sets their id ranges in claims.ts, where
   * (userId - 1000) * 100 gives each account its own block of 100. Two accounts must not share
   * one.
   */
  userId: number;
  /**
   * Claim and refund seeds are picked by this exact text, so changing an address here without
   * changing it there leaves the account with empty lists.
   */
  email: string;
  password: string;
  prenom: string;
  nom: string;
  telephone: string;
  /**
   * Text in "dd/MM/yyyy" form, day first, which is the form parseApiDate reads.
   */
  dateNaissance: string;
  civilitecode: string;
  createdate: string;
  /**
   * A line with nothing to say is an empty string, not null; account 1002 has both lines empty and
   * still carries a wilayaid.
   */
  adresse: { ligne01: string; ligne02: string; wilayaid: number };
  /** Health adherents only. */
  adherentSanteId: number | null;
  montantPointsBrivo: number;
  challenge: Challenge;
  /** What the account is for, as the README lists it. */
  purpose: string;
};

/**
 * What a seed has to spell out: the password is left out because all accounts share one, and the
 * challenge may be omitted when there is none.
 */
type Seed = Omit<Account, 'password' | 'challenge'> & { challenge?: Challenge };

/**
 * Templates only: seedAccounts copies them, so a change made to an account at run time does not
 * reach this list.
 */
const SEEDS: Seed[] = [
  {
    userId: 1001,
    email: 'client@demo.test',
    prenom: 'Amine',
    nom: 'Belkacem',
    telephone: '0550123456',
    dateNaissance: '14/03/1988',
    civilitecode: 'M',
    createdate: '02/02/2021',
    adresse: { ligne01: '12 rue Didouche Mourad', ligne02: 'Alger Centre', wilayaid: 16 },
    // Holds a health file all the same (sandbox/data/health.ts): its famille contract's.
    adherentSanteId: null,
    montantPointsBrivo: 12500,
    purpose:
      'a subscriber with contracts of every product, claims, notifications, points, and the health file of its santé famille contract',
  },
  {
    userId: 1002,
    email: 'nouveau@demo.test',
    prenom: 'Yasmine',
    nom: 'Haddad',
    telephone: '0661987654',
    dateNaissance: '22/07/1995',
    civilitecode: 'MME',
    createdate: '10/11/2026',
    adresse: { ligne01: '', ligne02: '', wilayaid: 31 },
    adherentSanteId: null,
    montantPointsBrivo: 0,
    purpose: 'a subscriber with nothing yet (empty states, no health file)',
  },
  {
    userId: 1003,
    email: 'sante.standard@demo.test',
    prenom: 'Karim',
    nom: 'Mansouri',
    telephone: '0770456123',
    dateNaissance: '05/01/1980',
    civilitecode: 'M',
    createdate: '15/06/2022',
    adresse: { ligne01: '3 cité des Orangers', ligne02: '', wilayaid: 9 },
    adherentSanteId: 5003,
    montantPointsBrivo: 3000,
    purpose: 'a health adherent, standard flow variant, profile incomplete',
  },
  {
    userId: 1004,
    email: 'sante.famille@demo.test',
    prenom: 'Nadia',
    nom: 'Ferhat',
    telephone: '0555321987',
    dateNaissance: '30/09/1985',
    civilitecode: 'MME',
    createdate: '01/03/2023',
    adresse: { ligne01: '45 boulevard Zighout Youcef', ligne02: '', wilayaid: 25 },
    adherentSanteId: 5004,
    montantPointsBrivo: 800,
    purpose: 'a health adherent, famille variant, with dependents and beneficiaries',
  },
  {
    userId: 1005,
    email: 'sante.groupe@demo.test',
    prenom: 'Sofiane',
    nom: 'Kaci',
    telephone: '0662147258',
    dateNaissance: '18/12/1990',
    civilitecode: 'M',
    createdate: '20/09/2024',
    adresse: { ligne01: 'Zone industrielle, lot 7', ligne02: '', wilayaid: 15 },
    adherentSanteId: 5005,
    montantPointsBrivo: 0,
    purpose: 'a health adherent, groupe variant',
  },
  {
    userId: 1006,
    email: 'mfa@demo.test',
    prenom: 'Lina',
    nom: 'Saidi',
    telephone: '0551472583',
    dateNaissance: '09/04/1992',
    civilitecode: 'MME',
    createdate: '11/01/2025',
    adresse: { ligne01: '8 rue Larbi Ben Mhidi', ligne02: '', wilayaid: 31 },
    adherentSanteId: null,
    montantPointsBrivo: 150,
    challenge: 'mfa',
    purpose: `answers the sign-in with 420; the code is "${DEMO_OTP_CODE}"`,
  },
  {
    userId: 1007,
    email: 'expire@demo.test',
    prenom: 'Omar',
    nom: 'Rahmani',
    telephone: '0771258369',
    dateNaissance: '27/02/1978',
    civilitecode: 'M',
    createdate: '04/05/2020',
    adresse: { ligne01: '2 place du 1er Novembre', ligne02: '', wilayaid: 6 },
    adherentSanteId: null,
    montantPointsBrivo: 0,
    challenge: 'password-change',
    purpose: 'answers the sign-in with 419 (a new password is required)',
  },
  {
    userId: 1008,
    email: 'ancien@demo.test',
    prenom: 'Farid',
    nom: 'Zerrouki',
    telephone: '0550369147',
    dateNaissance: '11/11/1970',
    civilitecode: 'M',
    createdate: '03/03/2015',
    adresse: { ligne01: '17 rue Abane Ramdane', ligne02: '', wilayaid: 16 },
    adherentSanteId: null,
    montantPointsBrivo: 0,
    purpose: 'an older account to link',
  },
];

/**
 * Builds new objects on each call, so two callers never share an account or its address.
 */
export function seedAccounts(): Account[] {
  // The order of the spread matters. 'none' comes first so that a seed's own challenge replaces
  // it: account 1006 stays 'mfa' while 1001, which names none, gets 'none'. The address is copied
  // by hand because the spread is shallow and would otherwise share the nested object with the
  // seed.
  return SEEDS.map((seed) => ({
    challenge: 'none',
    ...seed,
    password: DEMO_PASSWORD,
    adresse: { ...seed.adresse },
  }));
}
