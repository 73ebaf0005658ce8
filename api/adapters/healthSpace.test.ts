/*
 * Checks how one member record and four gateway lists become the health-space object, and how the
 * smaller adapters read dependents and the validation flag. Most cases change one or two fields of
 * the input and look at the one or two output fields that depend on them, so a failure points at a
 * single rule. The fixtures below serve the full mapping. The later groups feed in lists of the
 * wrong kind and generated records, where the adapters must return a result instead of throwing.
 */
import { listOf, neverThrows, recordOf } from '@/test/arbitraries';
import {
  adaptEspaceSanteData,
  adaptEspaceSanteDependents,
  adaptHealthProfileValidated,
} from './healthSpace';

/**
 * The empty `entreprise` with `santeIndividuelle` false makes this a family subscription without
 * an employer, and `validation: 1` means the card is not pending.
 */
const MEMBER = {
  id: 12,
  PoliceId: 7788,
  prenom: 'Nadia',
  nom: 'Ferhat',
  dateNaissance: '30/09/1985',
  entreprise: '',
  dateEntree: '01/03/2023',
  dateSortie: '28/02/2027',
  santeIndividuelle: false,
  validation: 1,
};

/**
 * Lina has every field. Samir has no `lienParente` and an empty `photoUrl`, so he covers the
 * fallbacks: relation '' and avatar null.
 */
const DEPENDENTS = [
  {
    id: 31,
    prenom: 'Lina',
    nom: 'Ferhat',
    lienParente: 'Fille',
    dateNaissance: '02/09/2015',
    photoUrl: 'https://cdn.demo.test/lina.jpg',
  },
  { id: 32, prenom: 'Samir', nom: 'Ferhat', dateNaissance: '01/01/1983', photoUrl: '' },
];

describe('adaptEspaceSanteData', () => {
  // Card number, company and validity dates come from the member and repeat on each card; holder
  // name, birth date and photo come from the person named on it.
  test('the member and each dependent carry a card with the police number', () => {
    const data = adaptEspaceSanteData(MEMBER, DEPENDENTS, [], [], []);
    expect(data.insuredMembers).toEqual([
      {
        id: '12',
        fullName: 'Nadia Ferhat',
        avatarUrl: null,
        tiersPayantCard: {
          cardNumber: '7788',
          holderFullName: 'Nadia Ferhat',
          birthDateDisplay: '30/09/1985',
          companyName: '',
          validFromDisplay: '01/03/2023',
          validUntilDisplay: '28/02/2027',
          avatarUrl: null,
        },
      },
      {
        id: '31',
        fullName: 'Lina Ferhat',
        relation: 'Fille',
        avatarUrl: 'https://cdn.demo.test/lina.jpg',
        tiersPayantCard: {
          cardNumber: '7788',
          holderFullName: 'Lina Ferhat',
          birthDateDisplay: '02/09/2015',
          companyName: '',
          validFromDisplay: '01/03/2023',
          validUntilDisplay: '28/02/2027',
          avatarUrl: 'https://cdn.demo.test/lina.jpg',
        },
      },
      {
        id: '32',
        fullName: 'Samir Ferhat',
        relation: '',
        avatarUrl: null,
        tiersPayantCard: expect.objectContaining({ cardNumber: '7788', avatarUrl: null }),
      },
    ]);
    // `toEqual` treats an undefined property as a missing one, so this separate check is what
    // proves that the member has no `relation` key at all.
    expect(data.insuredMembers[0]).not.toHaveProperty('relation');
    expect(data.dependents).toEqual([
      {
        id: '31',
        fullName: 'Lina Ferhat',
        relation: 'Fille',
        avatarUrl: 'https://cdn.demo.test/lina.jpg',
      },
      { id: '32', fullName: 'Samir Ferhat', relation: '', avatarUrl: null },
    ]);
  });

  // Having a card and having a number are decided separately. A null `PoliceId` means no card, yet
  // the number still falls back to the id, '12'. With neither field present nothing is null, so
  // the card exists with an empty number.
  test.each([
    ['a police number', { id: 12, PoliceId: 7788 }, true, '7788'],
    ['a null police number', { id: 12, PoliceId: null }, false, '12'],
    ['no police number field', { id: 12 }, true, '12'],
    ['a null member id', { id: null, PoliceId: 7788 }, false, '7788'],
    ['neither field', {}, true, ''],
  ])('a member with %s', (_case, member, hasCard, cardNumber) => {
    const data = adaptEspaceSanteData(member, [], [], [], []);
    expect(data.hasTiersPayant).toBe(hasCard);
    expect(data.insuredMembers[0]?.tiersPayantCard.cardNumber).toBe(cardNumber);
  });

  // Just the number 1 ends the pending state; the text '1', the boolean true and a missing value
  // all leave it pending.
  test.each([
    [1, false],
    [0, true],
    ['1', true],
    [true, true],
    [undefined, true],
  ])('validation %p: pending %p', (validation, pending) => {
    expect(adaptEspaceSanteData({ validation }, [], [], [], []).isTiersPayantPending).toBe(pending);
  });

  // The individual flag is tested before the employer: the first row has both and is
  // 'individuelle', but still reports its employer. The text 'true' is not the boolean, so the
  // last row falls through to 'famille'.
  test.each([
    [
      { santeIndividuelle: true, entreprise: 'Numidia Industries' },
      'individuelle',
      'Numidia Industries',
    ],
    [
      { santeIndividuelle: false, entreprise: 'Numidia Industries' },
      'groupe',
      'Numidia Industries',
    ],
    [{ santeIndividuelle: false, entreprise: '' }, 'famille', null],
    [{ santeIndividuelle: 'true' }, 'famille', null],
  ])('%p is a %s subscription', (member, type, employer) => {
    const data = adaptEspaceSanteData(member, [], [], [], []);
    expect(data.santeSubscriptionType).toBe(type);
    expect(data.employerName).toBe(employer);
  });

  // Numeric text is read as a number, so '25' gives '25 %'. Zero, null and unreadable text give no
  // label rather than '0 %'.
  test.each([
    [50, '50 %'],
    [33.5, '33.5 %'],
    ['25', '25 %'],
    [0, undefined],
    [null, undefined],
    ['beaucoup', undefined],
  ])('a beneficiary share of %p is labelled %p', (taux, label) => {
    const [row] = adaptEspaceSanteData(MEMBER, [], [{ id: 3, taux }], [], []).beneficiaries;
    expect(row?.shareLabel).toBe(label);
  });

  test('a beneficiary without relation or id', () => {
    const [row] = adaptEspaceSanteData(
      MEMBER,
      [],
      [{ prenom: 'Amine', lienParente: '' }],
      [],
      [],
    ).beneficiaries;
    // A missing `nom` leaves no trailing space in the name, and the empty relation is dropped
    // instead of being kept as ''.
    expect(row).toEqual({ id: '', fullName: 'Amine' });
  });

  test('counts unread notifications and reads the health claims', () => {
    const data = adaptEspaceSanteData(
      MEMBER,
      [],
      [],
      [{ id: 5, type: 'Pharmacie', etat: 'Réglé', montant: 1200, prenom: 'Nadia', nom: 'Ferhat' }],
      [{ unOpened: true }, { unOpened: false }, { unOpened: 'true' }, { unOpened: true }],
    );
    // Of the four notifications two have the boolean true; the text 'true' is not counted.
    expect(data.notificationsCount).toBe(2);
    expect(data.sinistresSante).toHaveLength(1);
    expect(data.sinistresSante[0]).toMatchObject({ id: '5', category: 'Pharmacie' });
  });

  test('lists that are not lists count as empty', () => {
    // An object holding its list under `content` is not unwrapped. The member's own entry does not
    // depend on the lists, hence one insured member.
    const data = adaptEspaceSanteData(MEMBER, { content: DEPENDENTS }, null, 'x', 3);
    expect(data.insuredMembers).toHaveLength(1);
    expect(data.dependents).toEqual([]);
    expect(data.beneficiaries).toEqual([]);
    expect(data.sinistresSante).toEqual([]);
    expect(data.notificationsCount).toBe(0);
  });
});

describe('never throws on arbitrary gateway records', () => {
  const anyMember = recordOf([
    'id',
    'PoliceId',
    'prenom',
    'nom',
    'dateNaissance',
    'entreprise',
    'dateEntree',
    'dateSortie',
    'santeIndividuelle',
    'validation',
  ]);
  const anyDependents = listOf(
    recordOf(['id', 'prenom', 'nom', 'lienParente', 'dateNaissance', 'photoUrl']),
  );
  const anyBeneficiaries = listOf(recordOf(['id', 'prenom', 'nom', 'lienParente', 'taux']));

  test('adaptEspaceSanteData', () => {
    neverThrows(anyMember, (member) => adaptEspaceSanteData(member, DEPENDENTS, [], [], []));
    // The same generated list goes into all four list parameters, so the beneficiary, claim and
    // notification readers also meet records shaped for dependents.
    neverThrows(anyDependents, (items) => adaptEspaceSanteData(MEMBER, items, items, items, items));
    neverThrows(anyBeneficiaries, (items) => adaptEspaceSanteData(MEMBER, [], items, [], []));
  });

  test('adaptEspaceSanteDependents', () => {
    neverThrows(anyDependents, adaptEspaceSanteDependents);
  });
});

describe('adaptHealthProfileValidated', () => {
  // No conversion takes place: '1' and true are refused, and a null member reads as not validated
  // instead of failing.
  test.each([
    [{ validation: 1 }, true],
    [{ validation: 0 }, false],
    [{ validation: '1' }, false],
    [{ validation: true }, false],
    [{}, false],
    [null, false],
  ])('%p: %p', (member, validated) => {
    expect(adaptHealthProfileValidated(member)).toBe(validated);
  });
});
