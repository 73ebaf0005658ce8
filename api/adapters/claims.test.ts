/*
 * Pins how raw claim records become home rows, list rows and tracking details, and how a filled-in
 * declaration becomes multipart form data. Health claims and other claims have their own adapters,
 * field names and status rules, so the tables pass one input through sibling adapters to show
 * where their answers agree and where they part. The upload tests replace the global FormData with
 * a recorder and put the real one back afterwards. The last group runs generated records through
 * the reading adapters to show that they return instead of throwing.
 */
import { listOf, neverThrows, recordOf } from '@/test/arbitraries';
import { getUnknownEnumValues } from '../generated/parsing';
import {
  adaptAutreSinistre,
  adaptAutresSinistres,
  adaptHealthSinistre,
  adaptHealthSinistres,
  adaptSinistreSante,
  adaptSinistreSanteTracking,
  adaptSinistresSante,
  adaptSinistreTracking,
  toClaimFormData,
  type ClaimFormInput,
} from './claims';

describe('statuses and categories', () => {
  // The three views do not share one mapping. The row and the home view take the feminine 'Réglée'
  // as settled, while the tracking gives it en_instance, the same answer as for a missing etat.
  // The home view has two outcomes here: settled where the row says Réglé, pending for the rest, a
  // refusal included.
  test.each([
    ['Réglée', 'Réglé', 'settled', 'en_instance'],
    ['Remboursé', 'Réglé', 'settled', 'regle'],
    ['réglée ', 'Réglé', 'settled', 'en_instance'],
    ['PAYE', 'Réglé', 'settled', 'regle'],
    ['Traité', 'Réglé', 'settled', 'traite'],
    ['En cours de traitement', 'En cours', 'pending', 'en_instance'],
    ['nouveau', 'En attente', 'pending', 'en_instance'],
    ['en_attente', 'En attente', 'pending', 'en_attente'],
    ['Refusée', 'Rejeté', 'pending', 'en_instance'],
    ['Refusé', 'Rejeté', 'pending', 'rejete'],
    [undefined, 'En cours', 'pending', 'en_instance'],
  ])('etat %p: row %p, home %p, tracking %p', (etat, row, home, tracking) => {
    expect(adaptSinistreSante({ etat }).status).toBe(row);
    expect(adaptHealthSinistre({ etat }).status).toBe(home);
    expect(adaptSinistreSanteTracking({ etat }).status).toBe(tracking);
  });

  // A status can differ between the two views of other claims: 'TRAITE' is Réglé in the row but
  // en_cours in the tracking, although the health tracking has a traite status of its own.
  test.each([
    ['TRAITE', 'Réglé', 'en_cours'],
    ['Réglé', 'Réglé', 'regle'],
    ['annulé', 'Rejeté', 'rejete'],
    ['EN ATTENTE', 'En attente', 'en_cours'],
    ['Clôturé', 'En cours', 'en_cours'],
  ])('statut %p: row %p, tracking %p', (statut, row, tracking) => {
    // The second argument is the position in the list; it matters for the id of a claim that has
    // none, not for the status.
    expect(adaptAutreSinistre({ statut }, 0).status).toBe(row);
    expect(adaptSinistreTracking({ statut }).status).toBe(tracking);
  });

  // A type outside the table and a missing type both land on Consultation.
  test.each([
    ['Radio', 'Radiographie'],
    ['analyse', 'Analyses'],
    ['Pharmacie', 'Pharmacie'],
    ['Optique', 'Consultation'],
    [undefined, 'Consultation'],
  ])('type %p is the category %p', (type, category) => {
    expect(adaptSinistreSante({ type }).category).toBe(category);
  });

  test.each([
    ['voyage', 'Voyage'],
    ['Scolaire', 'Scolaire'],
    ['ACCIDENT', 'Accident'],
    ['auto', 'Accident'],
  ])('produit %p is the category %p', (produit, category) => {
    expect(adaptAutreSinistre({ produit }, 0).category).toBe(category);
    expect(adaptSinistreTracking({ produit }).category).toBe(category);
  });

  test('unknown values are noted under their table', () => {
    adaptSinistreSante({ etat: 'Perdu', type: 'Optique' });
    adaptAutreSinistre({ produit: 'auto' }, 0);
    // Each entry is the table name, a colon and the value in upper case, so 'Perdu' is noted as
    // PERDU. arrayContaining tolerates further entries, since the notes are kept outside the
    // adapters and other calls can add to them.
    expect(getUnknownEnumValues()).toEqual(
      expect.arrayContaining([
        'SinistreSanteStatus:PERDU',
        'SinistreSanteCategory:OPTIQUE',
        'AutreSinistreCategory:AUTO',
      ]),
    );
  });
});

describe('health claims', () => {
  const refund = {
    id: 301,
    type: 'Pharmacie',
    motif: 'Ordonnance',
    prenom: 'Nadia',
    nom: 'Ferhat',
    etat: 'REMBOURSE',
    dateSoins: '12/02/2025',
    actionRequise: true,
    montant: 1500,
  };

  test('a home row, fields in order', () => {
    const row = adaptHealthSinistre(refund);
    expect(row).toEqual({
      id: '301',
      title: 'Pharmacie',
      person: 'Nadia Ferhat',
      status: 'settled',
      amount: '+1500 DA',
      date: '12/02/2025',
    });
    // toEqual ignores the order of keys, so the field order needs a check of its own.
    expect(Object.keys(row)).toEqual(['id', 'title', 'person', 'status', 'amount', 'date']);
  });

  test('a list row', () => {
    expect(adaptSinistreSante(refund)).toEqual({
      id: '301',
      title: 'Pharmacie',
      beneficiary: 'Nadia Ferhat',
      category: 'Pharmacie',
      status: 'Réglé',
      date: '12/02/2025',
      actionRequired: true,
      amount: '+1500 DA',
    });
  });

  // An amount needs both a settled status and a montant. Zero is a real amount for a health claim
  // and shows as '+0 DA', null shows nothing, and 'EN COURS' hides the 1500 that the record still
  // holds. The number is printed without grouping or padding: 12500.5 stays 12500.5.
  test.each([
    [{ montant: 0 }, '+0 DA'],
    [{ montant: null }, undefined],
    [{ montant: 12500.5 }, '+12500.5 DA'],
    [{ etat: 'EN COURS' }, undefined],
  ])('amount of %p: %p', (change, amount) => {
    expect(adaptSinistreSante({ ...refund, ...change }).amount).toBe(amount);
    expect(adaptHealthSinistre({ ...refund, ...change }).amount).toBe(amount);
  });

  test('without id, type or a boolean action flag', () => {
    // Without a type the title falls back to motif, a lone last name carries no leading space, and
    // the text 'true' does not count as the boolean true.
    expect(
      adaptSinistreSante({ motif: 'Lunettes', nom: 'Kaci', actionRequise: 'true' }),
    ).toMatchObject({
      id: '',
      title: 'Lunettes',
      beneficiary: 'Kaci',
      actionRequired: false,
    });
  });

  test('list adapters take anything but a list as empty', () => {
    expect(adaptSinistresSante([refund, refund])).toHaveLength(2);
    expect(adaptHealthSinistres([refund])).toHaveLength(1);
    // A paged answer is not unwrapped: the claim inside content is ignored and the result is an
    // empty list.
    expect(adaptSinistresSante({ content: [refund] })).toEqual([]);
    expect(adaptHealthSinistres(null)).toEqual([]);
  });

  test('the tracking', () => {
    // The status date is taken from createdAt and the claim date from dateSoins. The contract
    // fields come out as empty strings, not as missing keys.
    expect(
      adaptSinistreSanteTracking({
        ...refund,
        etat: 'REGLE',
        createdAt: '15/02/2025',
        pieceJustificatives: '/uploads/refunds/scan.pdf/',
      }),
    ).toEqual({
      status: 'regle',
      statusDate: '15/02/2025',
      claimTitle: 'Pharmacie',
      category: 'Pharmacie',
      beneficiaryName: 'Nadia Ferhat',
      claimDate: '12/02/2025',
      contract: { title: '', dateRange: '', policeNumber: '' },
      settlementAmount: '+1500 DA',
      uploadedDocuments: [
        { id: 'refund-piece', fileName: 'scan.pdf', downloadUri: '/uploads/refunds/scan.pdf/' },
      ],
      uploadedDocumentsCount: 1,
      timeline: [],
    });
  });

  // The name is the last non-empty segment of the path, which also covers the trailing slash in
  // the test above. '/' has no such segment, so the whole path serves as the name. The download
  // address keeps the path as it came.
  test.each([
    ['scan.pdf', 'scan.pdf'],
    ['uploads/refunds/scan.pdf', 'scan.pdf'],
    ['/', '/'],
  ])('the proof %p is named %p', (path, fileName) => {
    expect(adaptSinistreSanteTracking({ pieceJustificatives: path }).uploadedDocuments).toEqual([
      { id: 'refund-piece', fileName, downloadUri: path },
    ]);
  });

  test.each([[''], [undefined]])('no proof (%p): no documents', (pieceJustificatives) => {
    const tracking = adaptSinistreSanteTracking({ pieceJustificatives });
    expect(tracking.uploadedDocuments).toEqual([]);
    expect(tracking.uploadedDocumentsCount).toBe(0);
    // The key itself must be absent; toHaveProperty would still find a key holding undefined,
    // which toEqual overlooks.
    expect(tracking).not.toHaveProperty('settlementAmount');
  });
});

describe('other claims', () => {
  // In a list record the settled amount is called reglement; the tracking record of the same kind
  // of claim calls it montant.
  const claim = {
    id: 'S-9',
    police: 'P-7',
    circonstance: 'Chute dans la cour',
    garantie: 'Frais médicaux',
    produit: 'Scolaire',
    prenom: 'Sara',
    nom: 'Belkacem',
    statut: 'REGLE',
    dateSinistre: '03/10/2025',
    actionRequise: false,
    reglement: 8000,
  };

  test('a row', () => {
    expect(adaptAutreSinistre(claim, 0)).toEqual({
      id: 'S-9',
      title: 'Chute dans la cour',
      beneficiary: 'Sara Belkacem',
      category: 'Scolaire',
      status: 'Réglé',
      date: '03/10/2025',
      actionRequired: false,
      amount: '+8000 DA',
    });
  });

  test('rows without id are named after the policy and their position', () => {
    const rows = adaptAutresSinistres([claim, { police: 'P-1' }, { ...claim, id: null }, {}]);
    // A missing or null id is replaced by the policy and the zero-based index: 'P-1' at index 1
    // gives P-1-1. Without a policy the prefix is claim, so the empty record at index 3 becomes
    // claim-3. The index keeps two claims under one policy apart.
    expect(rows.map((row) => row.id)).toEqual(['S-9', 'P-1-1', 'P-7-2', 'claim-3']);
  });

  test('the title falls back to the guarantee, then the product', () => {
    expect(adaptAutreSinistre({ garantie: 'Bagages', produit: 'Voyage' }, 0).title).toBe('Bagages');
    // An empty circonstance counts as missing, so the title moves on to the next field that has a
    // text.
    expect(adaptAutreSinistre({ circonstance: '', produit: 'Voyage' }, 0).title).toBe('Voyage');
  });

  test('the tracking', () => {
    expect(
      adaptSinistreTracking({
        statut: 'PAYE',
        dateStatut: '10/10/2025',
        garantie: 'Frais médicaux',
        produit: 'Scolaire',
        nomAssure: 'Sara Belkacem',
        dateSinistre: '03/10/2025',
        contrat: 'POL-2025-0042',
        montant: 8000,
      }),
    ).toEqual({
      status: 'regle',
      statusDate: '10/10/2025',
      claimTitle: 'Frais médicaux',
      category: 'Scolaire',
      insuredName: 'Sara Belkacem',
      claimDate: '03/10/2025',
      contract: { title: 'Scolaire', dateRange: '', policeNumber: 'POL-2025-0042' },
      settlementAmount: '+8000 DA',
      uploadedDocuments: [],
      uploadedDocumentsCount: 0,
      timeline: [],
    });
  });

  // Zero is treated differently from the health claims: there a settled 0 shows as '+0 DA', here
  // the amount is left out.
  test.each([0, null, undefined])(
    'a settled tracking with montant %p shows no amount',
    (montant) => {
      expect(adaptSinistreTracking({ statut: 'REGLE', montant })).not.toHaveProperty(
        'settlementAmount',
      );
    },
  );
});

describe('toClaimFormData', () => {
  // The birth instant is 23:00 UTC on 13 March, which is midnight on 14 March at UTC+1. The
  // expected 14/03/1988 therefore needs a run in a time zone at least one hour ahead of UTC; in
  // UTC itself the local day would be the 13th.
  const input: ClaimFormInput = {
    contractType: 'Scolaire',
    garantieName: 'Frais médicaux',
    subscriber: {
      lastName: 'Belkacem',
      firstName: 'Amine',
      dateOfBirth: '1988-03-13T23:00:00.000Z',
    },
    policeNumber: 'POL-2025-0042',
    circonstances: 'Chute dans la cour',
    dateSinistre: '2025-10-03',
    dateDeclaration: '05/10/2025',
    attachments: [],
  };

  // Parts are collected as pairs in the order they were appended, so the comparison covers order
  // and repeated names, which a lookup by name would not show.
  function textParts(form: FormData): [string, unknown][] {
    const parts: [string, unknown][] = [];
    form.forEach((value, name) => parts.push([name, value]));
    return parts;
  }

  test('text parts in order; the birth date is the local day', () => {
    // Only the birth date is reformatted. The two claim dates go out exactly as entered, one in
    // ISO form and the other with slashes.
    expect(textParts(toClaimFormData(input))).toEqual([
      ['produit', 'scolaire'],
      ['garantie', 'Frais médicaux'],
      ['nom', 'Belkacem'],
      ['prenom', 'Amine'],
      ['dateNaiss', '14/03/1988'],
      ['police', 'POL-2025-0042'],
      ['circonstance', 'Chute dans la cour'],
      ['dateSinistre', '2025-10-03'],
      ['dateDeclaration', '05/10/2025'],
    ]);
  });

  // The product is sent in lower case without accents, so 'Santé' becomes sante.
  test.each([
    ['Voyage', 'voyage'],
    ['Santé', 'sante'],
    ['Accident', 'accident'],
    ['Sinistre', 'sinistre'],
  ] as const)('the product of a %s declaration is %p', (contractType, produit) => {
    expect(toClaimFormData({ ...input, contractType }).get('produit')).toBe(produit);
  });

  test.each([[undefined], [''], ['hier']])('a birth date %p is sent empty', (dateOfBirth) => {
    const form = toClaimFormData({ ...input, subscriber: { ...input.subscriber, dateOfBirth } });
    // get returns null for a part that does not exist, so the empty string proves that dateNaiss
    // is still sent when the date is missing or unreadable.
    expect(form.get('dateNaiss')).toBe('');
  });

  // JavaScript reads a bare ISO day as midnight UTC, which is still the previous day in zones
  // behind UTC. The day must come out as written, 14/03/1988.
  test('a bare ISO day is that local day', () => {
    const form = toClaimFormData({
      ...input,
      subscriber: { ...input.subscriber, dateOfBirth: '1988-03-14' },
    });
    expect(form.get('dateNaiss')).toBe('14/03/1988');
  });

  describe('file parts on the phone', () => {
    type Appended = { name: string; value: unknown };
    const RealFormData = global.FormData;
    let appended: Appended[];

    beforeEach(() => {
      // A fresh array for each test keeps parts recorded by one test out of the next.
      appended = [];
      // The phone's FormData takes { uri, name, type } records for files.
      global.FormData = class {
        /**
         * The recorder offers append and nothing else, so a form built with set or another method
         * would fail here.
         */
        append(name: string, value: unknown) {
          appended.push({ name, value });
        }
      } as unknown as typeof FormData;
    });
    afterEach(() => {
      // Without this the web test below would get the recorder, which has no get method to read
      // the parts back.
      global.FormData = RealFormData;
    });

    test('one "pieces" part per attachment with an address, after the text parts', () => {
      toClaimFormData({
        ...input,
        attachments: [
          { uri: 'file:///cache/DCIM/IMG_0042.JPG' },
          { uri: '' },
          { uri: 'file:///cache/doc', fileName: 'certificat.pdf', mimeType: 'application/pdf' },
          { uri: 'file:///cache/' },
        ],
      });
      // The nine text parts come first, so the slice at 9 separates them from the files.
      expect(appended.slice(0, 9).every((part) => typeof part.value === 'string')).toBe(true);
      expect(appended.slice(9)).toEqual([
        {
          name: 'pieces',
          value: {
            uri: 'file:///cache/DCIM/IMG_0042.JPG',
            name: 'IMG_0042.JPG',
            type: 'image/jpeg',
          },
        },
        {
          name: 'pieces',
          value: { uri: 'file:///cache/doc', name: 'certificat.pdf', type: 'application/pdf' },
        },
        {
          name: 'pieces',
          value: { uri: 'file:///cache/', name: 'piece', type: 'application/octet-stream' },
        },
      ]);
    });
  });

  test('on the web build the picked content itself is uploaded', () => {
    // The content is four ASCII characters, hence the size of 4 expected below.
    const file = new Blob(['%PDF'], { type: 'application/pdf' });
    const form = toClaimFormData({
      ...input,
      attachments: [{ uri: 'blob:http://127.0.0.1/1', fileName: 'constat.pdf', file }],
    });
    // A Blob appended with a file name is read back as a File, while get is typed as text or File,
    // so the cast is needed to reach name and size.
    const piece = form.get('pieces') as File;
    expect(piece.name).toBe('constat.pdf');
    expect(piece.type).toBe('application/pdf');
    expect(piece.size).toBe(4);
  });
});

describe('never throws on any gateway answer', () => {
  // These names are the fields that the generated health records are built around. A field that an
  // adapter starts to read has to be added here for the runs below to cover it.
  const refund = recordOf([
    'id',
    'type',
    'motif',
    'prenom',
    'nom',
    'etat',
    'montant',
    'dateSoins',
    'actionRequise',
    'createdAt',
    'pieceJustificatives',
  ]);
  const claim = recordOf([
    'id',
    'police',
    'circonstance',
    'garantie',
    'produit',
    'prenom',
    'nom',
    'statut',
    'dateSinistre',
    'actionRequise',
    'reglement',
  ]);
  // The tracking record has its own shape: a single nomAssure in place of prenom and nom, and
  // montant in place of reglement.
  const detail = recordOf([
    'statut',
    'dateStatut',
    'circonstance',
    'garantie',
    'produit',
    'nomAssure',
    'dateSinistre',
    'contrat',
    'montant',
  ]);

  test('adaptHealthSinistre', () => neverThrows(refund, adaptHealthSinistre));
  test('adaptHealthSinistres', () => neverThrows(listOf(refund), adaptHealthSinistres));
  test('adaptSinistreSante', () => neverThrows(refund, adaptSinistreSante));
  test('adaptSinistresSante', () => neverThrows(listOf(refund), adaptSinistresSante));
  // The wrapper supplies a fixed position, because this adapter takes the index as a second
  // argument.
  test('adaptAutreSinistre', () => neverThrows(claim, (c) => adaptAutreSinistre(c, 3)));
  test('adaptAutresSinistres', () => neverThrows(listOf(claim), adaptAutresSinistres));
  test('adaptSinistreSanteTracking', () => neverThrows(refund, adaptSinistreSanteTracking));
  test('adaptSinistreTracking', () => neverThrows(detail, adaptSinistreTracking));
});
