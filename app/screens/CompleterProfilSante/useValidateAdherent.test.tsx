// Runs the final validation against a sandbox gateway and judges it by the requests that arrive
// there. The HTTP module is replaced before the imports below load it, so the real operations and
// adapters run on top of the sandbox. A test fills the wizard draft, may name paths that must
// fail, runs the validation and reads the recorded writes. The draft also holds what the gateway
// has already accepted, which is why the retry tests call the same function twice without filling
// it again. The last test goes through the hook to cover what happens on success.
jest.mock('@/api/generated/http', () => require('@/test/hooks/sandboxHttp').sandboxHttpModule());

import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getBeneficiaries, getMembers } from '@/api/generated/operations';
import { pageItems } from '@/api/generated/parsing';
import type { AttachedFile } from '@/components/attachments/useAttachmentFlow';
import {
  clearCompleterProfilSanteLocalStorage,
  getCompleterProfilSanteDraft,
  isHealthProfileFinalizedPending,
  saveCompleterProfilSanteBeneficiaryDraft,
  saveCompleterProfilSanteMedicalDraft,
  saveCompleterProfilSantePersonalDraft,
  setCompleterProfilSanteFlowVariant,
  setCompleterProfilSanteProgress,
} from '@/components/healthProfile/wizardState';
import { createTestQueryClient, hookWrapper, SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { installPhoneFormData } from '@/test/hooks/phoneFormData';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { runAdherentValidation, useValidateAdherent } from './useValidateAdherent';
import { setUpTestSandbox } from '@/test/sandbox';

const USER = SIGNED_IN_USER.id;
const RIB = '0079 9999 0001 2345 6789';

const sandbox = setUpTestSandbox({ accessTokenTtlMs: 10 * 60_000 });
// Storage is emptied first, since a validation record left by an earlier test would make steps be
// skipped. The request log is cleared last, so nothing sent while the session is set up counts as
// a write of the test.
beforeEach(async () => {
  sandbox.settings.failPaths = [];
  clearCompleterProfilSanteLocalStorage();
  await storeSandboxSession('sante.standard@demo.test');
  sandbox.clearRequests();
});
// Runs even when a test throws half-way, so a path set to fail does not leak out of it.
afterEach(() => {
  sandbox.settings.failPaths = [];
});

const file = (id: string, slot: string, body: string): AttachedFile => ({
  id,
  fileName: `${slot}.png`,
  uri: `file:///cache/${id}.png`,
  thumbnailUri: null,
  requiredDocumentId: slot,
  mimeType: 'image/png',
  file: new Blob([body], { type: 'image/png' }),
});

/**
 * One file for each required slot; the ids f1 and f2 are what the draft remembers once the upload
 * is accepted.
 */
const FILES = [file('f1', 'rib', 'rib-bytes'), file('f2', 'signedMembership', 'bulletin')];

/** The wizard's draft; without a postal code the personal step was never saved. */
function fillDraft(
  beneficiaryType: 'ayantDroit' | 'beneficiaireChoisi' = 'beneficiaireChoisi',
  postalCode: string | null = '16000',
) {
  setCompleterProfilSanteFlowVariant('standard');
  setCompleterProfilSanteProgress('documents', USER);
  // With null no personal block exists in the draft, so the member body is built from the record
  // read from the gateway instead of the typed fields.
  if (postalCode !== null) {
    saveCompleterProfilSantePersonalDraft(
      {
        gender: 'Femme',
        handedness: 'Gauchier',
        familyStatus: 'married',
        wilayaId: '16',
        address: ' 12 rue Didouche Mourad ',
        postalCode,
      },
      USER,
    );
  }
  saveCompleterProfilSanteMedicalDraft(
    [
      { id: 'healthStatus', answer: 'yes', details: '' },
      { id: 'chronicDisease', answer: 'yes', details: ' Asthme léger ' },
      { id: 'surgeries', answer: 'no', details: '' },
      { id: 'disabilities', answer: 'no', details: '' },
      { id: 'workLeave', answer: 'no', details: '' },
    ],
    USER,
  );
  // The draft holds the famille fields next to the standard block. Under the standard variant set
  // above, beneficiaryType decides whether someone is created: the list stays empty and
  // designationType stays the same in both cases.
  saveCompleterProfilSanteBeneficiaryDraft(
    {
      famillePhase: 'form',
      designationType: 'beneficiaireChoisi',
      beneficiaries: [],
      capitalShares: {},
      standard: {
        beneficiaryType,
        nom: 'Benali',
        prenom: 'Sara',
        dateNaissance: '02/03/1990',
        gender: 'female',
        relationship: 'child',
        address: '3 rue Larbi Ben Mhidi',
        telephone: '0550123456',
        email: 'sara@example.test',
      },
    },
    USER,
  );
}

/**
 * Reads are left out because the member step fetches the record before it writes. The log is read
 * again at each call, so a later call also sees the writes of a retry.
 */
const writes = () => sandbox.requests().filter((r) => r.method !== 'GET');

test('sends the member record, the proofs, the single beneficiary and the declaration, in order', async () => {
  fillDraft();
  await runAdherentValidation({ ribNumber: RIB, currentFiles: () => FILES }, USER);

  expect(writes().map((r) => [r.method, r.path, r.status])).toEqual([
    ['PUT', '/members', 200],
    ['POST', '/members/addPieceJointe', 200],
    ['POST', '/beneficiaries', 200],
    ['POST', '/members/validation', 200],
  ]);
  // Taking the writes by position relies on the order checked just above.
  const [put, upload, beneficiaries, declaration] = writes();
  expect(put?.headers.authorization).toMatch(/^Bearer /);
  // The draft's wording is turned into the gateway's: "Femme" becomes "Féminin", "yes" becomes
  // "Oui", the postal code becomes a number, and the blanks around the address and the illness
  // details are gone.
  expect(put?.body).toMatchObject({
    rib: '00799999000123456789',
    sexe: 'Féminin',
    droitierGauchier: 'Gauchier',
    adresse: '12 rue Didouche Mourad',
    codePostal: 16000,
    questionnaire: {
      bonneSanteQuestion: 'Oui',
      maladieChroniqueQuestion: 'Oui',
      maladieChroniqueReponse: 'Asthme léger',
      interventionsChirurgicalesQuestion: 'Non',
    },
  });
  // The RIB travels as a text part ahead of the files, and the name of each file part comes from
  // its slot, not from its file name.
  expect(upload?.parts.map((p) => [p.name, p.filename ?? p.value])).toEqual([
    ['rib', '00799999000123456789'],
    ['justificatif_rib', 'rib.png'],
    ['bulletin_adhesion', 'signedMembership.png'],
  ]);
  // The date is read day first: 02/03/1990 is 2 March and goes out as 19900302. A single
  // beneficiary gets the whole capital, hence 100.
  expect(beneficiaries?.body).toEqual([
    {
      nom: 'Benali',
      prenom: 'Sara',
      dateNaissance: '19900302',
      sexe: 'Féminin',
      lienParente: 'Enfant',
      adresse: '3 rue Larbi Ben Mhidi',
      telephone: '0550123456',
      email: 'sara@example.test',
      taux: 100,
    },
  ]);
  expect(declaration?.body).toEqual({ declare: true });

  const member = (await getMembers()) as Record<string, unknown>;
  expect(member).toMatchObject({
    rib: '00799999000123456789',
    validation: 1,
    adresse: '12 rue Didouche Mourad',
  });
});

// The gateway takes a number, so "09000" becomes 9000 and an empty text becomes 0. The null row
// saves no personal step, and its 9000 comes from the stored record.
test.each<[string, string | null, number]>([
  ['the typed code, blanks and all', '16 000', 16000],
  ['the typed code, its leading zero aside', '09000', 9000],
  ['no code typed', '', 0],
  ['the stored "09000" when the personal step was never saved', null, 9000],
])('the member body carries %s as the number the gateway takes', async (_, typed, sent) => {
  fillDraft('beneficiaireChoisi', typed);
  await runAdherentValidation({ ribNumber: RIB, currentFiles: () => FILES }, USER);
  const put = writes().find((r) => r.method === 'PUT' && r.path === '/members');
  expect(put?.status).toBe(200);
  expect((put?.body as { codePostal?: unknown }).codePostal).toBe(sent);
});

test('proofs picked on the phone (an address, no content held) go out with their bytes', async () => {
  fillDraft();
  // These files have an address but no Blob, so their content has to be read from that address
  // when the form is sent.
  const phone = installPhoneFormData();
  try {
    const picked = (id: string, slot: string, content: string): AttachedFile => ({
      id,
      fileName: `${slot}.png`,
      uri: phone.write(`${id}.png`, content),
      thumbnailUri: null,
      requiredDocumentId: slot,
      mimeType: 'image/png',
    });
    const files = [picked('f1', 'rib', 'rib-bytes'), picked('f2', 'signedMembership', 'bulletin')];
    await runAdherentValidation({ ribNumber: RIB, currentFiles: () => files }, USER);
  } finally {
    // In a finally block so that a failed validation cannot leave the phone's form data installed
    // for the next tests.
    phone.restore();
  }
  const upload = writes().find((r) => r.path === '/members/addPieceJointe');
  expect(upload?.status).toBe(200);
  // The sizes prove that content was sent: 20 digits of RIB, 9 bytes for "rib-bytes" and 8 for
  // "bulletin".
  expect(upload?.parts.map((p) => [p.name, p.filename ?? p.value, p.size])).toEqual([
    ['rib', '00799999000123456789', 20],
    ['justificatif_rib', 'rib.png', 9],
    ['bulletin_adhesion', 'signedMembership.png', 8],
  ]);
});

test('the legal heirs create no beneficiary', async () => {
  fillDraft('ayantDroit');
  await runAdherentValidation({ ribNumber: RIB, currentFiles: () => FILES }, USER);
  expect(writes().map((r) => r.path)).toEqual([
    '/members',
    '/members/addPieceJointe',
    '/members/validation',
  ]);
});

// The second column ends with the failing path itself, because a refused request is logged too. No
// later step may appear after it.
test.each([
  ['/members/addPieceJointe', ['/members', '/members/addPieceJointe']],
  ['/beneficiaries', ['/members', '/members/addPieceJointe', '/beneficiaries']],
  [
    '/members/validation',
    ['/members', '/members/addPieceJointe', '/beneficiaries', '/members/validation'],
  ],
])(
  'a failure at %s stops there, keeps the draft, and a retry sends only what is left',
  async (failing, firstWrites) => {
    fillDraft();
    sandbox.settings.failPaths = [failing];
    await expect(
      runAdherentValidation({ ribNumber: RIB, currentFiles: () => FILES }, USER),
    ).rejects.toMatchObject({ status: 500 });
    expect(writes().map((r) => r.path)).toEqual(firstWrites);
    const draft = getCompleterProfilSanteDraft(USER);
    expect(draft.personal).toBeDefined();
    expect(draft.beneficiary?.standard).toBeDefined();

    sandbox.settings.failPaths = [];
    const before = writes().length;
    await runAdherentValidation({ ribNumber: RIB, currentFiles: () => FILES }, USER);
    const retried = writes()
      .slice(before)
      .map((r) => r.path);
    expect(retried.at(-1)).toBe('/members/validation');
    // The comparison is on whole paths, so "/members/validation" does not match. The member step
    // is skipped because the draft holds the same RIB as already accepted.
    expect(retried).not.toContain('/members');

    // Exactly one accepted copy of each record on the gateway.
    const accepted = (path: string) =>
      writes().filter((r) => r.path === path && r.status === 200).length;
    // Counted over both runs: the refused attempt has status 500 and drops out, leaving one
    // accepted request per step.
    expect(accepted('/members')).toBe(1);
    expect(accepted('/members/addPieceJointe')).toBe(1);
    expect(accepted('/beneficiaries')).toBe(1);
    expect(accepted('/members/validation')).toBe(1);
    const created = pageItems(await getBeneficiaries(1)) as { nom: string }[];
    expect(created.filter((b) => b.nom === 'Benali')).toHaveLength(1);
  },
);

// The member record is remembered together with its RIB, so a corrected RIB sends it again. Proofs
// are remembered by file id alone: refused ones go out on the retry with the new RIB, while those
// already accepted are not uploaded a second time, hence 1 and 0.
test.each([
  ['its proofs refused', '/members/addPieceJointe', 1],
  ['its beneficiary refused, the proofs already sent', '/beneficiaries', 0],
])(
  'retried with a corrected RIB after %s, the member record and the upload carry the new RIB',
  async (_, failing, uploadsOnRetry) => {
    const corrected = '0079 9999 0001 2345 6780';
    fillDraft();
    sandbox.settings.failPaths = [failing];
    await expect(
      runAdherentValidation({ ribNumber: RIB, currentFiles: () => FILES }, USER),
    ).rejects.toBeDefined();
    sandbox.settings.failPaths = [];
    sandbox.clearRequests();

    await runAdherentValidation({ ribNumber: corrected, currentFiles: () => FILES }, USER);
    const members = writes().filter((r) => r.method === 'PUT' && r.path === '/members');
    expect(members.map((r) => (r.body as { rib?: unknown }).rib)).toEqual(['00799999000123456780']);
    const uploads = writes().filter((r) => r.path === '/members/addPieceJointe');
    expect(uploads).toHaveLength(uploadsOnRetry);
    for (const upload of uploads) {
      expect(upload.parts.find((p) => p.name === 'rib')?.value).toBe('00799999000123456780');
    }
    expect(writes().at(-1)?.path).toBe('/members/validation');
    expect(((await getMembers()) as { rib?: unknown }).rib).toBe('00799999000123456780');
  },
);

test('a file added after a partial upload is the only one sent on retry', async () => {
  fillDraft();
  sandbox.settings.failPaths = ['/beneficiaries'];
  await expect(
    runAdherentValidation({ ribNumber: RIB, currentFiles: () => FILES }, USER),
  ).rejects.toBeDefined();
  sandbox.settings.failPaths = [];
  sandbox.clearRequests();
  // f1 and f2 were recorded as uploaded before the beneficiaries failed, so only f3 is pending;
  // the RIB part goes with it.
  const more = [...FILES, file('f3', 'familySheet', 'fiche')];
  await runAdherentValidation({ ribNumber: RIB, currentFiles: () => more }, USER);
  const upload = writes().find((r) => r.path === '/members/addPieceJointe');
  expect(upload?.parts.map((p) => p.name)).toEqual(['rib', 'fiche_familiale']);
});

test('the mutation clears the wizard and marks the profile finalized only on success', async () => {
  fillDraft();
  const client = createTestQueryClient();
  const { result } = renderHook(() => useValidateAdherent(USER), {
    wrapper: hookWrapper(client, SIGNED_IN_USER),
  });
  // The last step fails after the other three were accepted, the latest point at which the draft
  // must still survive.
  sandbox.settings.failPaths = ['/members/validation'];
  await act(async () => {
    await result.current
      .mutateAsync({ ribNumber: RIB, currentFiles: () => FILES })
      .catch(() => null);
  });
  expect(getCompleterProfilSanteDraft(USER).personal).toBeDefined();
  expect(isHealthProfileFinalizedPending(USER)).toBe(false);

  sandbox.settings.failPaths = [];
  await act(async () => {
    await result.current.mutateAsync({ ribNumber: RIB, currentFiles: () => FILES });
  });
  await waitFor(() => expect(isHealthProfileFinalizedPending(USER)).toBe(true));
  // Nothing is left, the record of accepted steps included, so a new run of the wizard would start
  // from the first step.
  expect(getCompleterProfilSanteDraft(USER)).toEqual({});
  client.clear();
});
