/*
 * Pins the exact output of the adapters and request builders in `./directories` for hand-written
 * gateway records. Adapter tests compare whole objects, so an added or renamed field shows at
 * once. The contact form is checked through a spy on `FormData.prototype.append`, which `partsOf`
 * reads back for one form. The last group feeds arbitrary records to the same functions and asks
 * only that they do not throw.
 */
import { listOf, neverThrows, recordOf } from '@/test/arbitraries';
import {
  adaptAgence,
  adaptAgences,
  adaptMedecin,
  adaptMedecins,
  adaptProfessions,
  adaptServiceClientConversation,
  adaptServiceClientMessage,
  adaptSpecialite,
  adaptSpecialites,
  toContactFormData,
  toSendChatMessageRequest,
} from './directories';

/**
 * The spy keeps the arguments as `append` received them, so the attachment can be compared as the
 * plain object that was passed. It sits on the prototype because `toContactFormData` creates its
 * own form, and it is restored at the end so that the patched method does not outlive these tests.
 */
const append = jest.spyOn(FormData.prototype, 'append');
afterAll(() => append.mockRestore());

/**
 * Lists the parts of one form in the order they were appended.
 */
function partsOf(form: FormData): { name: string; value: unknown }[] {
  // `mock.contexts[index]` is the `this` of the call at the same index in `mock.calls`. Comparing
  // it with `form` drops the parts that other tests appended, since the spy is shared by the whole
  // file.
  return append.mock.calls.flatMap((args, index) =>
    append.mock.contexts[index] === form ? [{ name: String(args[0]), value: args[1] }] : [],
  );
}

describe('doctors', () => {
  // Numeric ids come out as text, while the coordinates keep the type they were sent with: 36.47
  // stays a number and '2.83' stays text. `cabinet` and `wilayaId` are expected empty because the
  // adapter fills them with constants.
  test('a doctor with a specialty', () => {
    expect(
      adaptMedecin({
        medecinid: 8,
        prenom: 'Samia',
        nom: 'Bouzid',
        specialite: { specialitesanteid: 3, libelle: 'Pédiatrie' },
        ville: 'Blida',
        adresse: '12 rue des Martyrs',
        telephone: '025 41 00 00',
        latitude: 36.47,
        longitude: '2.83',
      }),
    ).toEqual({
      id: '8',
      name: 'Dr. Samia Bouzid',
      specialtyId: '3',
      specialtyName: 'Pédiatrie',
      cabinet: '',
      wilayaId: '',
      city: 'Blida',
      address: '12 rue des Martyrs',
      phone: '025 41 00 00',
      latitude: 36.47,
      longitude: '2.83',
    });
  });

  // One name is enough to earn the "Dr. " prefix, whether the other is missing or null. With no
  // names the result must be '' and not a lone "Dr. ".
  test.each([
    [{ nom: 'Bouzid' }, 'Dr. Bouzid'],
    [{ prenom: 'Samia', nom: null }, 'Dr. Samia'],
    [{}, ''],
  ])('the names %p give %p', (names, name) => {
    expect(adaptMedecin(names).name).toBe(name);
  });

  // A missing `specialite` must read like an empty record. Absent texts become '' but absent
  // coordinates become null, so a screen can tell "no position" from a value.
  test('a doctor without specialty or position', () => {
    expect(adaptMedecin({ medecinid: 1 })).toMatchObject({
      specialtyId: '',
      specialtyName: '',
      latitude: null,
      longitude: null,
    });
  });

  // The ids are given as 2 then 1 on purpose: an adapter that sorted its list would fail here.
  test('specialties and lists keep the gateway order', () => {
    expect(adaptSpecialite({ specialitesanteid: 2, libelle: 'Cardiologie' })).toEqual({
      id: '2',
      name: 'Cardiologie',
    });
    expect(adaptSpecialites([{ specialitesanteid: 2 }, { specialitesanteid: 1 }])).toEqual([
      { id: '2', name: '' },
      { id: '1', name: '' },
    ]);
    expect(adaptMedecins([{ medecinid: 2 }, { medecinid: 1 }]).map((d) => d.id)).toEqual([
      '2',
      '1',
    ]);
  });
});

describe('agencies', () => {
  // The street address and the landline are empty so that this base record takes both fallbacks;
  // the later tests spread overrides over it to leave them.
  const AGENCY = {
    agenceid: 4,
    libelle: 'Agence Blida Centre',
    adresse: '',
    commune: 'Blida',
    wilayaid: { wilayaId: 9, libelle: 'Blida' },
    horaires: '08:00 - 16:30',
    tel: '',
    portable: '0550 12 34 56',
    lat: 36.48,
    lng: 2.82,
  };

  test('an agency without street address shows its commune and wilaya', () => {
    // In 'Blida, Blida' the first part is the commune and the second the wilaya's `libelle`; equal
    // parts are not merged. The phone is the `portable` number because `tel` is ''.
    expect(adaptAgence(AGENCY)).toEqual({
      id: '4',
      name: 'Agence Blida Centre',
      address: 'Blida, Blida',
      wilayaId: '9',
      isOpen: false,
      schedule: [],
      todayHours: '08:00 - 16:30',
      phone: '0550 12 34 56',
      latitude: 36.48,
      longitude: 2.82,
    });
  });

  // In turn: a street address hides commune and wilaya, an empty commune leaves the wilaya alone
  // without a stray comma, and a null `wilayaid` leaves the commune alone.
  test.each([
    [{ adresse: '1 place du 1er Novembre' }, '1 place du 1er Novembre'],
    [{ adresse: '', commune: '' }, 'Blida'],
    [{ adresse: null, commune: 'Ouled Yaïch', wilayaid: null }, 'Ouled Yaïch'],
  ])('the address of %p is %p', (overrides, address) => {
    expect(adaptAgence({ ...AGENCY, ...overrides }).address).toBe(address);
  });

  test('the landline wins over the mobile; hours never make it open', () => {
    // Even '24h/24' is not interpreted: `horaires` only feeds `todayHours`, and `isOpen` stays
    // false.
    expect(adaptAgence({ ...AGENCY, tel: '025 00 00 00', horaires: '24h/24' })).toMatchObject({
      phone: '025 00 00 00',
      isOpen: false,
      schedule: [],
    });
    // A null id inside the nested wilaya must give '' rather than the text "null", and an answer
    // that is no list must give an empty list.
    expect(adaptAgence({ wilayaid: { wilayaId: null } }).wilayaId).toBe('');
    expect(adaptAgences('x')).toEqual([]);
  });
});

describe('toContactFormData', () => {
  test('the five texts, then the attachment', () => {
    // The attachment has an empty name and an address without extension. The expected part
    // therefore takes its name from the last segment of the address, 'justificatif', and falls
    // back to the general binary type.
    const form = toContactFormData({
      senderName: 'Amine Belkacem',
      senderEmail: 'client@demo.test',
      senderPhone: '0550123456',
      subject: 'coordonnees',
      message: 'Nouvelle adresse : 3 rue Hassiba Ben Bouali',
      attachment: { uri: 'file:///cache/justificatif', name: '' },
    });
    // Comparing the whole array fixes the order as well as the content. The subject code
    // 'coordonnees' must arrive as its French wording, not as the code.
    expect(partsOf(form)).toEqual([
      { name: 'nom', value: 'Amine Belkacem' },
      { name: 'email', value: 'client@demo.test' },
      { name: 'tel', value: '0550123456' },
      { name: 'sujet', value: 'Mise à jour de coordonnées' },
      { name: 'message', value: 'Nouvelle adresse : 3 rue Hassiba Ben Bouali' },
      {
        name: 'pieces',
        value: {
          uri: 'file:///cache/justificatif',
          name: 'justificatif',
          type: 'application/octet-stream',
        },
      },
    ]);
  });

  // `as const` keeps the codes as literal types; widened to string they would not be accepted as a
  // `ContactSubject`.
  test.each([
    ['resiliation', 'Résiliation de contrat'],
    ['suppression', 'Suppression de mon compte'],
  ] as const)('the subject %s is sent as %p, with no attachment part', (subject, sujet) => {
    const parts = partsOf(
      toContactFormData({ senderName: '', senderEmail: '', senderPhone: '', subject, message: '' }),
    );
    expect(parts).toContainEqual({ name: 'sujet', value: sujet });
    // The full list of names proves that no 'pieces' part is added, not even an empty one, when
    // `attachment` is left out.
    expect(parts.map((part) => part.name)).toEqual(['nom', 'email', 'tel', 'sujet', 'message']);
  });

  test('an attachment whose address ends with "/" takes the default name', () => {
    const parts = partsOf(
      toContactFormData({
        senderName: 'A',
        senderEmail: 'a@demo.test',
        senderPhone: '',
        subject: 'resiliation',
        message: 'm',
        attachment: { uri: 'content://picker/' },
      }),
    );
    // The attachment is appended after the texts, hence the last part.
    expect(parts.at(-1)).toEqual({
      name: 'pieces',
      value: { uri: 'content://picker/', name: 'piece-jointe', type: 'application/octet-stream' },
    });
  });
});

describe('customer-service chat', () => {
  const NAMES = { user: 'Amine Belkacem', agent: 'Service client' };

  // The input runs from id 3 to id 1 and must come out as 1, 2, 3. Message 2 is the user's because
  // 'Adherent' is compared without regard to case. Message 1 has no sender type, so it counts as
  // the agent's, and its unreadable date 'hier' gives ''. The time 14:30 becomes 2:30PM.
  test('the conversation reads oldest first', () => {
    const conversation = adaptServiceClientConversation(
      [
        { id: 3, senderType: 'AGENT', createdAt: '2026-01-05 14:30:00', contenu: 'Bonjour' },
        {
          id: 2,
          senderType: 'Adherent',
          createdAt: '2026-01-05 09:05:00',
          contenu: 'Mon dossier ?',
        },
        { id: 1, createdAt: 'hier' },
      ],
      'sin-12',
      NAMES,
    );
    expect(conversation).toEqual({
      sinistreId: 'sin-12',
      messages: [
        { id: '1', sender: 'agent', senderName: 'Service client', date: '', body: '' },
        {
          id: '2',
          sender: 'user',
          senderName: 'Amine Belkacem',
          date: '5 Janvier, 9:05AM',
          body: 'Mon dossier ?',
        },
        {
          id: '3',
          sender: 'agent',
          senderName: 'Service client',
          date: '5 Janvier, 2:30PM',
          body: 'Bonjour',
        },
      ],
    });
  });

  // The adapter expects the bare list: it does not look under `content`, so a page object counts
  // as no list.
  test('a history that is not a list is an empty conversation', () => {
    expect(adaptServiceClientConversation({ content: [] }, '1', NAMES).messages).toEqual([]);
  });

  test('a sent text is trimmed and signed by the member', () => {
    expect(toSendChatMessageRequest('  Merci !  ')).toEqual({
      contenu: 'Merci !',
      senderType: 'adherent',
    });
  });
});

describe('adaptProfessions', () => {
  // The blank label of id 2 is dropped, and ' Avocat ' is trimmed. 'Éducateur' must come before
  // 'Enseignant' because French order treats É as E first and then compares d with n; plain string
  // comparison would put it after 'Médecin'.
  test('named professions only, in French order', () => {
    expect(
      adaptProfessions([
        { professionId: 1, libelle: 'Médecin' },
        { professionId: 2, libelle: '  ' },
        { professionId: 3, libelle: ' Avocat ' },
        { professionId: 4, libelle: 'Éducateur' },
        { professionId: 5, libelle: 'Enseignant' },
      ]),
    ).toEqual([
      { id: '3', name: 'Avocat' },
      { id: '4', name: 'Éducateur' },
      { id: '5', name: 'Enseignant' },
      { id: '1', name: 'Médecin' },
    ]);
    expect(adaptProfessions(null)).toEqual([]);
  });
});

describe('never throws on arbitrary gateway records', () => {
  // The field names match what `adaptMedecin` reads, and the second argument lists those read
  // inside the nested `specialite`. A field newly read by an adapter should be added here too, or
  // the property test will not vary it.
  const doctor = recordOf(
    [
      'medecinid',
      'prenom',
      'nom',
      'specialite',
      'ville',
      'adresse',
      'telephone',
      'latitude',
      'longitude',
    ],
    { specialite: ['specialitesanteid', 'libelle'] },
  );
  const agency = recordOf(
    [
      'agenceid',
      'libelle',
      'adresse',
      'commune',
      'wilayaid',
      'horaires',
      'tel',
      'portable',
      'lat',
      'lng',
    ],
    { wilayaid: ['wilayaId', 'libelle'] },
  );
  const message = recordOf(['id', 'senderType', 'createdAt', 'contenu']);

  // Most adapters take the generated value alone and are passed as they are. The two chat adapters
  // also need the display names, so they are wrapped with fixed ones.
  test.each([
    ['adaptSpecialite', recordOf(['specialitesanteid', 'libelle']), adaptSpecialite],
    ['adaptSpecialites', listOf(recordOf(['specialitesanteid', 'libelle'])), adaptSpecialites],
    ['adaptMedecin', doctor, adaptMedecin],
    ['adaptMedecins', listOf(doctor), adaptMedecins],
    ['adaptAgence', agency, adaptAgence],
    ['adaptAgences', listOf(agency), adaptAgences],
    [
      'adaptServiceClientMessage',
      message,
      (item: unknown) => adaptServiceClientMessage(item, { user: 'u', agent: 'a' }),
    ],
    [
      'adaptServiceClientConversation',
      listOf(message),
      (items: unknown) => adaptServiceClientConversation(items, '1', { user: 'u', agent: 'a' }),
    ],
    ['adaptProfessions', listOf(recordOf(['professionId', 'libelle'])), adaptProfessions],
  ])('%s', (_name, arbitrary, adapt) => {
    neverThrows(arbitrary, adapt);
  });

  // The casts to `never` let badly shaped values past the compiler, as could happen with unchecked
  // data at run time.
  test('the request builders, given records of any shape', () => {
    neverThrows(
      recordOf(['senderName', 'senderEmail', 'senderPhone', 'subject', 'message', 'attachment'], {
        attachment: ['uri', 'name'],
      }),
      (input) => toContactFormData(input as never),
    );
    // `toSendChatMessageRequest` expects a string but gets a record here, so its conversion to
    // text has to happen before `trim` is called.
    neverThrows(recordOf(['text']), (input) => toSendChatMessageRequest(input as never));
  });
});
