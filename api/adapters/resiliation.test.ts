/*
 * Pins the exact request bodies and screen data built for ending a contract, postponing a trip and
 * checking a scratch card. Request builders are followed from the user's input to the body sent,
 * and answer adapters from a raw reply to the texts shown, with one shared contract fixture
 * standing in for the cached detail. The expected day texts come from fixed dates passed in, so
 * they do not depend on the clock. A last group feeds generated records to the same functions and
 * expects no exception.
 */
import { neverThrows, recordOf } from '@/test/arbitraries';
import type { ContractDetailData } from './contracts';
import {
  adaptKwikoCardResponse,
  adaptResiliationConfirmation,
  adaptVoyageReportConfirmation,
  isResiliationMotif,
  RESILIATION_MOTIFS,
  toAvenantResiliationRequest,
  toTicketRequest,
  toVoyageReportRequest,
} from './resiliation';

/**
 * Holds the five fields that the two confirmation adapters read. The cast lets the fixture leave
 * out whatever else the type may require.
 */
const DETAIL = {
  id: '9001',
  title: 'Assurance Voyage Individuelle',
  policeNumber: 'EPVD-2025-0042',
  subscriberName: 'Amine Belkacem',
  subscriptionDate: '20/06/2025',
} as ContractDetailData;

// The accepted rows are spread from the real list, so a new motif is covered without touching this
// table. 'constructor', '__proto__' and 'toString' exist on ordinary objects through the
// prototype, and a lookup with `in` would let them pass.
test.each<[unknown, boolean]>([
  ...RESILIATION_MOTIFS.map((motif): [unknown, boolean] => [motif, true]),
  ['Autre', false],
  ['', false],
  ['constructor', false],
  ['__proto__', false],
  ['toString', false],
  [1, false],
  [null, false],
])('%p is a resiliation motif: %p', (value, expected) => {
  expect(isResiliationMotif(value)).toBe(expected);
});

describe('toAvenantResiliationRequest', () => {
  // The three proof fields are null together when there is no proof, and the text id '9001' must
  // leave as the number 9001.
  test('a reason without comment or proof', () => {
    expect(
      toAvenantResiliationRequest({
        contractId: '9001',
        motif: 'changement_situation',
        comment: '',
      }),
    ).toEqual({
      contratId: 9001,
      motifId: 2,
      typeDemande: 'RESILIATION',
      commentaireClient: 'Changement de situation',
      justificatif: null,
      extension: null,
      extensionLong: null,
    });
  });

  // A custom reason counts only with 'autre', and blank texts count as absent. In the third row
  // both extras are dropped: 'Déménagement' because the motif is not 'autre', the comment because
  // it is only spaces.
  test.each([
    ['autre', 'Déménagement', "Départ à l'étranger", 4, "Déménagement \u2014 Départ à l'étranger"],
    ['autre', '   ', undefined, 4, 'Autre'],
    ['changement_situation', 'Déménagement', '  ', 2, 'Changement de situation'],
    [
      'informations_erronees',
      undefined,
      ' Nom mal orthographié ',
      1,
      'Informations erronées \u2014 Nom mal orthographié',
    ],
    ['prestations_non_utilisees', undefined, undefined, 3, 'Prestations non utilisées'],
  ] as const)(
    'motif %s, custom %p, comment %p: id %p and %p',
    (motif, customMotif, comment, motifId, commentaireClient) => {
      expect(
        toAvenantResiliationRequest({ contractId: '1', motif, customMotif, comment }),
      ).toMatchObject({ motifId, commentaireClient });
    },
  );

  // The extension is what follows the last dot, in lower case, while `extensionLong` keeps the
  // name's own case. With a proof, a missing extension is '' and not null, since null says that
  // there is no proof at all.
  test.each([
    ['Scan.PDF', 'pdf'],
    ['scan', ''],
    ['archive.tar.gz', 'gz'],
    ['photo.', ''],
    ['mon_fichier.jpeg', 'jpeg'],
  ])('a proof named %p has the extension %p', (fileName, extension) => {
    expect(
      toAvenantResiliationRequest({
        contractId: '1',
        motif: 'autre',
        justificatif: { base64: 'SGVsbG8=', fileName },
      }),
    ).toMatchObject({ justificatif: 'SGVsbG8=', extension, extensionLong: fileName });
  });

  // Path parts and the null character must be gone before the name is sent. The long name shrinks
  // from 304 to 255 characters by cutting the stem to 251, so that '.pdf' survives. The title uses
  // %j because it prints the null character in escaped form.
  test.each([
    ['../../etc/passwd.pdf', 'etc_passwd.pdf', 'pdf'],
    ['scan.php\u0000.jpg', 'scan.php.jpg', 'jpg'],
    [`${'a'.repeat(300)}.pdf`, `${'a'.repeat(251)}.pdf`, 'pdf'],
  ])('a proof named %j goes out as %j', (fileName, extensionLong, extension) => {
    expect(
      toAvenantResiliationRequest({
        contractId: '1',
        motif: 'autre',
        justificatif: { base64: 'SGVsbG8=', fileName },
      }),
    ).toMatchObject({ extension, extensionLong });
  });
});

describe('adaptResiliationConfirmation', () => {
  test('the request day and the contract detail', () => {
    // Months count from 0, so this is 5 January. At 23:30 local time, a day read in UTC would
    // already be the 6th in a zone west of it.
    expect(adaptResiliationConfirmation(DETAIL, new Date(2026, 0, 5, 23, 30))).toEqual({
      requestDate: '05/01/2026',
      contractTitle: 'Assurance Voyage Individuelle',
      policeNumber: 'EPVD-2025-0042',
      subscriberName: 'Amine Belkacem',
      subscriptionDate: '20/06/2025',
      trackingContractId: '9001',
    });
  });
});

describe('travel postponement', () => {
  // The third row is already in the output format and still gives '', because only the ISO form is
  // accepted as input.
  test.each([
    ['2026-03-01', '01/03/2026'],
    [{ newEffectDate: '2026-03-01' }, '01/03/2026'],
    ['01/03/2026', ''],
    ['', ''],
  ])('the new start %p is sent as %p', (input, dateDebut) => {
    expect(toVoyageReportRequest(input)).toEqual({ dateDebut, modifyDevis: false });
  });

  // Month 1 is February, hence '20/02/2026' in the expectations below.
  const DAY = new Date(2026, 1, 20, 9, 0);

  // The reply's reference and id replace 'EPVD-2025-0042' and '9001', and the numeric id becomes
  // text. The effect date loses its time part. The title still comes from the detail, as it is not
  // read from the reply.
  test('the answer first, then the cached detail', () => {
    expect(
      adaptVoyageReportConfirmation(
        {
          referenceQuittance: 'Q-77',
          dateEffet: '12/08/2025 10:00:00',
          dateFin: '11/09/2025',
          contratId: 9002,
        },
        DETAIL,
        '2025-08-12',
        DAY,
      ),
    ).toEqual({
      requestDate: '20/02/2026',
      contractTitle: 'Assurance Voyage Individuelle',
      policeNumber: 'Q-77',
      newEffectDate: '12/08/2025',
      newExpiryDate: '11/09/2025',
      contractId: '9002',
    });
  });

  // An empty reference counts as missing and falls back to the cached number. The expiry has no
  // fallback, so it stays '' and is not worked out from the new start.
  test('an answer without dates shows the requested date and no expiry', () => {
    expect(
      adaptVoyageReportConfirmation(
        { referenceQuittance: '' },
        DETAIL,
        { newEffectDate: '2026-03-01' },
        DAY,
      ),
    ).toEqual({
      requestDate: '20/02/2026',
      contractTitle: 'Assurance Voyage Individuelle',
      policeNumber: 'EPVD-2025-0042',
      newEffectDate: '01/03/2026',
      newExpiryDate: '',
      contractId: '9001',
    });
  });

  // Both sources read as empty records here, which leaves only the request day and the requested
  // start to show.
  test('without answer nor cached detail', () => {
    expect(adaptVoyageReportConfirmation(undefined, null, '2026-03-01', DAY)).toEqual({
      requestDate: '20/02/2026',
      contractTitle: '',
      policeNumber: '',
      newEffectDate: '01/03/2026',
      newExpiryDate: '',
      contractId: '',
    });
  });
});

describe('scratch card', () => {
  test('the typed code is trimmed', () => {
    expect(toTicketRequest('  KW-1234 ', true)).toEqual({ code: 'KW-1234', connect: true });
    expect(toTicketRequest('KW', false)).toEqual({ code: 'KW', connect: false });
  });

  // Case is forgiven, nothing else: 'validée' becomes 'VALIDÉE', which differs from the listed
  // 'VALIDEE', and the leading space of ' VALIDE' is kept and fails.
  test.each([
    ['valide', true],
    ['Ok', true],
    ['true', true],
    ['ACTIVE', true],
    ['validée', false],
    [' VALIDE', false],
    ['EXPIRE', false],
    [undefined, false],
  ])('the status %p is valid: %p', (statut, valid) => {
    expect(adaptKwikoCardResponse({ statut }).valid).toBe(valid);
  });

  // The type is looked up with the code in upper case while the name keeps 'epvd' as received. The
  // second limit falls back to `garantie` and `montant`, and the third is dropped for want of a
  // label.
  test('a valid card', () => {
    expect(
      adaptKwikoCardResponse({
        statut: 'VALIDE',
        codeProduit: 'epvd',
        duree: 30,
        limites: [
          { libelle: 'Frais médicaux', valeur: '1 000 000 DA' },
          { libelle: '', garantie: 'Rapatriement', montant: 500000 },
          { valeur: 'sans libellé' },
        ],
      }),
    ).toEqual({
      valid: true,
      productType: 'Voyage',
      productName: 'epvd',
      duration: '30 jours',
      guarantees: [
        { label: 'Frais médicaux', value: '1 000 000 DA' },
        { label: 'Rapatriement', value: '500000' },
      ],
    });
  });

  // A duration of 0, a duration sent as text and a list with no labelled row each leave their
  // field out. `toEqual` treats an undefined field like an absent one.
  test.each([
    [{ statut: 'OK', duree: 0 }],
    [{ statut: 'OK', duree: '30' }],
    [{ statut: 'OK', codeProduit: '', limites: [{ valeur: 'x' }] }],
  ])('a valid card without usable duration, product or guarantees: %p', (answer) => {
    expect(adaptKwikoCardResponse(answer)).toEqual({ valid: true });
  });

  test('a valid card of another product has no type but keeps its name', () => {
    expect(adaptKwikoCardResponse({ statut: 'OK', codeProduit: 'XXX', duree: 365 })).toEqual({
      valid: true,
      productName: 'XXX',
      duration: '365 jours',
    });
  });

  // An empty message must not produce an `errorMessage`, so a caller can test for its presence
  // alone.
  test('an invalid card carries the gateway message when there is one', () => {
    expect(adaptKwikoCardResponse({ statut: 'USED', message: 'Carte déjà utilisée' })).toEqual({
      valid: false,
      errorMessage: 'Carte déjà utilisée',
    });
    expect(adaptKwikoCardResponse({ statut: 'USED', message: '' })).toEqual({ valid: false });
  });
});

describe('never throws on arbitrary gateway records', () => {
  test('adaptKwikoCardResponse', () => {
    neverThrows(
      recordOf(['statut', 'codeProduit', 'message', 'duree', 'limites'], {
        limites: ['libelle', 'garantie', 'valeur', 'montant'],
      }),
      adaptKwikoCardResponse,
    );
  });

  test('adaptVoyageReportConfirmation', () => {
    const answer = recordOf(['referenceQuittance', 'dateEffet', 'dateFin', 'contratId']);
    neverThrows(answer, (reply) =>
      adaptVoyageReportConfirmation(reply, DETAIL, '2026-03-01', new Date(2026, 1, 20)),
    );
    // The second pass swaps the roles: an empty reply with a generated detail, plus an invalid
    // Date, which the day formatting has to survive.
    neverThrows(recordOf(['id', 'title', 'policeNumber']), (detail) =>
      adaptVoyageReportConfirmation({}, detail as ContractDetailData, '', new Date(Number.NaN)),
    );
  });

  test('adaptResiliationConfirmation', () => {
    // The current time is fine here, since only the absence of an exception matters and no text is
    // compared.
    neverThrows(
      recordOf(['id', 'title', 'policeNumber', 'subscriberName', 'subscriptionDate']),
      (detail) => adaptResiliationConfirmation(detail as ContractDetailData, new Date()),
    );
  });

  test('the request builders, given records of any shape', () => {
    // `never` is assignable to any parameter type, so the casts let malformed records through the
    // compiler to test the builders at run time.
    neverThrows(
      recordOf(['contractId', 'motif', 'customMotif', 'comment', 'justificatif'], {
        justificatif: ['base64', 'fileName'],
      }),
      (input) => toAvenantResiliationRequest(input as never),
    );
    neverThrows(recordOf(['newEffectDate']), (input) => toVoyageReportRequest(input as never));
    neverThrows(recordOf(['code']), (input) => toTicketRequest(input as never, true));
  });
});
