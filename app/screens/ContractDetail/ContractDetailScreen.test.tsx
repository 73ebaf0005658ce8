/*
 * Checks the contract detail screen on its own, with built records and mock handlers instead of
 * requests. Each test adapts a base santé record, draws it through the shared helper, and reads
 * rows and buttons by testID or accessible name. The table of types and statuses fixes which body,
 * hero and footer each pair gets; the later tests cover rows, labels, limits and the resiliation
 * section.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ContractDetailData, ResiliationTracking } from '@/api/adapters/contracts';
import { renderWithProviders, shown, textOf } from '@/test/components/renderWithProviders';
import { ContractDetailScreen } from './ContractDetailScreen';

/**
 * An active santé contract whose duration, payment and guarantee values are empty, so a test sets
 * only what it is about. Overrides are spread last and shallowly: passing paymentMethod or
 * guarantees replaces the whole field.
 */
const detail = (overrides: Partial<ContractDetailData> = {}): ContractDetailData => ({
  id: '7101',
  type: 'Santé',
  status: 'Active',
  title: 'Complémentaire Santé Famille',
  policeNumber: 'SAN-2025-007101',
  dateRange: 'Du 01/01/2025 au 31/12/2025',
  subscriberName: 'Amine Benali',
  effectDate: '01/01/2025',
  expiryDate: '31/12/2025',
  duration: '',
  durationDays: 0,
  subscriptionDate: '20/12/2024',
  totalPaid: '103 200 DA',
  paymentMethod: { label: '', iconName: '' },
  guarantees: [
    { id: 'g1', feature: 'Hospitalisation', value: '' },
    { id: 'g2', feature: 'Optique', value: '' },
    { id: 'g3', feature: 'Dentaire', value: '' },
  ],
  ...overrides,
});

/**
 * The steps are given with the later date first, s2 on 14/03 before s1 on 10/03, so a test can
 * tell whether the screen keeps the order it receives.
 */
const TRACKING: ResiliationTracking = {
  uploadedDocumentsCount: 1,
  uploadedDocuments: [{ id: 'd1', fileName: 'attestation.pdf', downloadUri: '' }],
  timeline: [
    {
      id: 's2',
      status: 'action_required',
      date: '14/03/2025',
      title: 'Pièce manquante',
      actionMessage: 'Joignez votre attestation de résidence.',
    },
    { id: 's1', status: 'done', date: '10/03/2025', title: 'Demande reçue' },
  ],
};

/**
 * A function, not a constant, so each draw gets new mocks whose call counts start at zero.
 */
const handlers = () => ({
  downloads: {
    onDownloadContract: jest.fn(),
    onDownloadDeclaration: jest.fn(),
    onDownloadReceipt: jest.fn(),
  },
  actions: {
    onBackPress: jest.fn(),
    onSeeAllGuarantees: jest.fn(),
    onTerminate: jest.fn(),
    onAvenantAdjonction: jest.fn(),
    onAvenantRenewal: jest.fn(),
    onPostpone: jest.fn(),
    onViewDocuments: jest.fn(),
    onAddAttachment: jest.fn(),
  },
});

/**
 * Returns the mocks it passed in, so a test can check calls after pressing. An undefined contract
 * is accepted, to draw the screen without a record.
 */
async function draw(contract: ContractDetailData | undefined, locale: 'fr' | 'ar' = 'fr') {
  const props = handlers();
  await renderWithProviders(<ContractDetailScreen contract={contract} {...props} />, { locale });
  return props;
}

/**
 * Hidden elements are included because the illustration is hidden from accessibility, and a query
 * that skips such elements would report it absent.
 */
const drawn = (testID: string) =>
  screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;
/**
 * Reads the whole row, so label and value run together without a space: "Durée" and "15 jours"
 * give "Durée15 jours". An empty value leaves the label alone.
 */
const rowValue = (name: string) => textOf(screen.getByTestId(`contract-detail-row-${name}`));
/**
 * footerShown filters this list, so its results come in this order and not in screen order.
 * Expected footers must be written the same way.
 */
const FOOTER_IDS = [
  'contract-detail-terminate',
  'contract-detail-postpone',
  'contract-detail-adjonction',
  'contract-detail-renewal',
] as const;
const footerShown = () => FOOTER_IDS.filter(drawn);

// The columns are type, status, body, compact hero and footer buttons. Body and hero vary
// separately: an expired santé contract leaves the santé body but keeps the compact hero, while an
// expired school contract has the standard body and the normal hero.
describe.each([
  ['Santé', 'Active', 'sante', true, ['contract-detail-terminate', 'contract-detail-adjonction']],
  ['Santé', 'Devis', 'sante', true, ['contract-detail-terminate', 'contract-detail-adjonction']],
  ['Santé', 'En instance', 'sante', true, []],
  ['Santé', 'Résilié', 'sante', true, []],
  ['Santé', 'Expiré', 'standard', true, ['contract-detail-renewal']],
  ['Voyage', 'Active', 'standard', true, ['contract-detail-terminate', 'contract-detail-postpone']],
  ['Voyage', 'Expiré', 'standard', true, ['contract-detail-terminate']],
  ['Voyage', 'En instance', 'standard', true, []],
  ['Scolaire', 'Active', 'standard', true, ['contract-detail-terminate']],
  ['Scolaire', 'Expiré', 'standard', false, ['contract-detail-terminate']],
  ['Accident', 'Devis', 'standard', false, ['contract-detail-terminate']],
  ['Accident', 'Résilié', 'standard', false, []],
] as const)('%s %s', (type, status, body, compact, footer) => {
  test(`the ${body} body, a ${compact ? 'compact' : 'normal'} hero, and its actions`, async () => {
    await draw(detail({ type, status }));
    expect(drawn(`contract-detail-${body}-body`)).toBe(true);
    const police = textOf(screen.getByTestId('contract-detail-police'));
    // The label in front of the number is what tells the compact hero from the normal one here.
    expect(police).toBe(compact ? 'N° de police: SAN-2025-007101' : 'SAN-2025-007101');
    // Greying follows the status alone, for every type in the table.
    expect(drawn('contract-detail-illustration-greyed')).toBe(status === 'Expiré');
    expect(footerShown()).toEqual(footer);
    // With no button to show, the footer container itself must be absent, not merely empty.
    expect(drawn('contract-detail-footer')).toBe(footer.length > 0);
  });
});

test('the santé body: three chips, the panel without duration, "Garanties" and "Voir tout" with no empty row', async () => {
  // The base record's three guarantees have empty values, so this body lists none of them while
  // the heading and "Voir tout" remain.
  const { downloads, actions } = await draw(detail());
  for (const label of ['Mon contrat', 'La déclaration santé', 'La quittance']) {
    fireEvent.press(screen.getByRole('button', { name: label }));
  }
  expect(downloads.onDownloadContract).toHaveBeenCalledTimes(1);
  expect(downloads.onDownloadDeclaration).toHaveBeenCalledTimes(1);
  expect(downloads.onDownloadReceipt).toHaveBeenCalledTimes(1);
  expect(drawn('contract-detail-info-panel')).toBe(true);
  expect(drawn('contract-detail-row-duration')).toBe(false);
  expect(screen.getByText(shown('Garanties'))).toBeTruthy();
  expect(screen.queryAllByTestId('contract-detail-guarantee')).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'Voir tout' }));
  expect(actions.onSeeAllGuarantees).toHaveBeenCalledTimes(1);
});

test('the santé body lists the first five guarantees that carry a value', async () => {
  // Positions 0 and 3 are empty, which leaves 1, 2, 4, 5, 6 and 7. The first five of those are
  // shown and G7 is cut. Limiting before filtering would keep positions 0 to 4 and show only three
  // rows.
  const guarantees = ['', '80 %', '90 %', '', '1', '2', '3', '4'].map((value, i) => ({
    id: `g${i}`,
    feature: `G${i}`,
    value,
  }));
  await draw(detail({ guarantees }));
  const rows = screen.getAllByTestId('contract-detail-guarantee').map(textOf);
  expect(rows).toEqual(['G180 %', 'G290 %', 'G41', 'G52', 'G63']);
});

test('an expired santé contract: no downloads, the panel, its first two guarantees and "Voir tout"', async () => {
  const { actions } = await draw(detail({ status: 'Expiré' }));
  expect(screen.queryByRole('button', { name: /Télécharger/ })).toBeNull();
  expect(drawn('contract-detail-info-panel')).toBe(true);
  const rows = screen.getAllByTestId('contract-detail-guarantee').map(textOf);
  // Unlike the active santé body, this one keeps guarantees without a value, so the first two
  // appear by name alone and "Dentaire" is cut.
  expect(rows).toEqual(['Hospitalisation', 'Optique']);
  fireEvent.press(screen.getByRole('button', { name: 'Voir tout' }));
  expect(actions.onSeeAllGuarantees).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('contract-detail-renewal'));
  expect(actions.onAvenantRenewal).toHaveBeenCalledTimes(1);
});

test.each([
  ['Voyage', 'Durée'],
  ['Scolaire', 'Durée du contrat'],
  ['Accident', 'Durée du contrat'],
] as const)(
  'an active %s contract: the panel with "%s", two download buttons, all guarantees, no "Voir tout"',
  async (type, label) => {
    const { downloads } = await draw(detail({ type, duration: '15 jours', durationDays: 15 }));
    expect(drawn('contract-detail-info-panel')).toBe(true);
    // The travel panel uses the general label, while school and accident contracts take the longer
    // one, both ahead of the same value.
    expect(rowValue('duration')).toBe(`${label}15 jours`);
    fireEvent.press(screen.getByRole('button', { name: 'Télécharger le contrat' }));
    fireEvent.press(screen.getByRole('button', { name: 'Télécharger la quittance' }));
    expect(downloads.onDownloadContract).toHaveBeenCalledTimes(1);
    expect(downloads.onDownloadReceipt).toHaveBeenCalledTimes(1);
    // All three rows show although their values are empty: this body neither filters nor limits
    // them, so it needs no "Voir tout".
    expect(screen.getAllByTestId('contract-detail-guarantee')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Voir tout' })).toBeNull();
  },
);

test('another travel, school or accident contract: the plain list with an empty duration and payment', async () => {
  // "Devis" keeps an accident contract out of the active layout, which is what brings the plain
  // list.
  await draw(detail({ type: 'Accident', status: 'Devis' }));
  expect(drawn('contract-detail-info-standard')).toBe(true);
  // The label alone proves that the row stays in place with an empty value; the payment row below
  // behaves alike.
  expect(rowValue('duration')).toBe('Durée');
  expect(rowValue('payment')).toBe('Paiement');
  expect(rowValue('subscriber')).toBe('SouscripteurAmine Benali');
  expect(screen.getAllByTestId('contract-detail-guarantee')).toHaveLength(3);
});

test('the gateway record holds no formula, option or insured persons: those rows stay absent', async () => {
  await draw(detail({ type: 'Scolaire', status: 'Devis' }));
  expect(drawn('contract-detail-row-formula')).toBe(false);
  expect(drawn('contract-detail-row-coverageOption')).toBe(false);
  expect(drawn('contract-detail-row-insured')).toBe(false);
  expect(drawn('contract-detail-row-payment')).toBe(true);
});

test('a record that holds them: formula, option (plain list only) and insured lines', async () => {
  // One set of optional fields is drawn twice, first in the plain list and then on the panel, to
  // show where the two differ.
  const extra = {
    formulaName: 'Confort',
    santeCoverageOption: 'Groupe',
    insuredSummary: '2 personnes',
    insuredLabel: 'Assurés',
    insuredPersons: [
      { name: 'Amine Benali', detail: 'Adhérent' },
      { name: 'Lina Benali', detail: '' },
    ],
    durationLabel: 'Période',
  };
  await draw(detail({ ...extra, type: 'Scolaire', status: 'Devis' }));
  expect(rowValue('formula')).toBe('FormuleConfort');
  // The stored value "Groupe" is turned into its translated label and not printed as it is.
  expect(rowValue('coverageOption')).toBe('OptionCollective (entreprise)');
  // The summary comes first, then one line per person. The second person's empty detail leaves
  // only the name, with no dash.
  expect(rowValue('insured')).toBe('Assurés2 personnesAmine Benali - AdhérentLina Benali');
  expect(rowValue('duration')).toBe('Période');
  screen.unmount();
  // An active santé record uses the panel, which leaves out the option although the record has
  // one. Without insuredLabel, the panel falls back to "Personnes à charge".
  await draw(detail({ ...extra, insuredLabel: undefined }));
  expect(drawn('contract-detail-row-coverageOption')).toBe(false);
  expect(rowValue('insured')).toBe(
    'Personnes à charge2 personnesAmine Benali - AdhérentLina Benali',
  );
});

test('the insured row needs a summary, even with persons', async () => {
  // Only the summary decides whether the row exists, so listed persons without one are not shown.
  await draw(detail({ insuredPersons: [{ name: 'Lina' }] }));
  expect(drawn('contract-detail-row-insured')).toBe(false);
});

test('an active travel contract names its insured "Voyageurs" and shows a known payment by its name', async () => {
  await draw(
    detail({
      type: 'Voyage',
      insuredSummary: '1 voyageur',
      paymentMethod: { label: 'carte', iconName: 'cib' },
    }),
  );
  // The travel wording applies although the record sets no insuredLabel, and without persons only
  // the summary follows it.
  expect(rowValue('insured')).toBe('Voyageurs1 voyageur');
  // The icon name "cib" is recognised, so its method's name replaces the record's label "carte".
  expect(rowValue('payment')).toBe('PaiementCIB');
});

test('an unknown payment key on an active school contract shows the record label', async () => {
  // The icon name "x" matches no known method, so the record's own label is kept.
  await draw(detail({ type: 'Scolaire', paymentMethod: { label: 'Virement', iconName: 'x' } }));
  expect(rowValue('payment')).toBe('PaiementVirement');
});

// "Active" is the one status whose French text differs from its stored value.
test.each([
  ['Active', 'Actif'],
  ['Expiré', 'Expiré'],
  ['Devis', 'Devis'],
  ['En instance', 'En instance'],
  ['Résilié', 'Résilié'],
] as const)('hero status %s reads "%s" with the date range', async (status, text) => {
  await draw(detail({ status, type: 'Voyage' }));
  expect(textOf(screen.getByTestId('contract-detail-status'))).toBe(text);
  expect(textOf(screen.getByTestId('contract-detail-date-range'))).toBe(
    'Du 01/01/2025 au 31/12/2025',
  );
});

test('without a record: the normal hero, empty, "Actif", the plain list and the terminate button', async () => {
  const { actions } = await draw(undefined);
  expect(drawn('contract-detail-illustration')).toBe(false);
  expect(textOf(screen.getByTestId('contract-detail-title'))).toBe('');
  // Empty text also proves the normal hero, since the compact one would print the label even
  // without a number.
  expect(textOf(screen.getByTestId('contract-detail-police'))).toBe('');
  // A missing record is treated as active, which also explains the terminate button in the footer.
  expect(textOf(screen.getByTestId('contract-detail-status'))).toBe('Actif');
  expect(drawn('contract-detail-info-standard')).toBe(true);
  expect(footerShown()).toEqual(['contract-detail-terminate']);
  fireEvent.press(screen.getByTestId('contract-detail-terminate'));
  expect(actions.onTerminate).toHaveBeenCalledTimes(1);
});

test('the footer buttons and the back arrow call their handlers', async () => {
  // Two contracts are needed: among active ones, the postpone button belongs to travel and the
  // adjonction button to santé.
  const { actions } = await draw(detail({ type: 'Voyage' }));
  fireEvent.press(screen.getByTestId('contract-detail-postpone'));
  fireEvent.press(screen.getByTestId('header-back'));
  expect(actions.onPostpone).toHaveBeenCalledTimes(1);
  expect(actions.onBackPress).toHaveBeenCalledTimes(1);
  screen.unmount();
  const santé = await draw(detail());
  fireEvent.press(screen.getByTestId('contract-detail-adjonction'));
  expect(santé.actions.onAvenantAdjonction).toHaveBeenCalledTimes(1);
});

describe('the resiliation tracking', () => {
  test('no tracking, no section', async () => {
    await draw(detail());
    expect(drawn('contract-detail-resiliation')).toBe(false);
  });

  test('one document, its link, the title and the timeline below the body', async () => {
    const { actions } = await draw(detail({ resiliationTracking: TRACKING }));
    const section = screen.getByTestId('contract-detail-resiliation');
    expect(textOf(screen.getByTestId('contract-detail-files-imported'))).toBe('1 fichier importé');
    fireEvent.press(within(section).getByRole('link', { name: 'Consulter mes documents' }));
    expect(actions.onViewDocuments).toHaveBeenCalledTimes(1);
    expect(within(section).getByText(shown('Suivi de la déclaration'))).toBeTruthy();
    // The pattern is anchored at both ends, so ids that merely begin like a step's are not
    // counted. The list also fixes the order, s2 then s1, as the record gives it.
    expect(
      within(section)
        .getAllByTestId(/^resiliation-step-s\d$/)
        .map((r) => r.props.testID),
    ).toEqual(['resiliation-step-s2', 'resiliation-step-s1']);
    fireEvent.press(within(section).getByRole('button', { name: 'Ajouter une pièce jointe' }));
    expect(actions.onAddAttachment).toHaveBeenCalledTimes(1);
  });

  test('three documents read in the plural', async () => {
    // Only the number changes while uploadedDocuments still holds one entry, so the text must
    // follow the count and not the list.
    await draw(detail({ resiliationTracking: { ...TRACKING, uploadedDocumentsCount: 3 } }));
    expect(textOf(screen.getByTestId('contract-detail-files-imported'))).toBe(
      '3 fichiers importés',
    );
  });

  test('no document and no step: no documents block, the title alone', async () => {
    await draw(
      detail({
        type: 'Voyage',
        resiliationTracking: { uploadedDocumentsCount: 0, uploadedDocuments: [], timeline: [] },
      }),
    );
    expect(drawn('contract-detail-files-imported')).toBe(false);
    // The divider belongs to the documents block and must leave with it.
    expect(drawn('contract-detail-documents-divider')).toBe(false);
    expect(screen.getByText(shown('Suivi de la déclaration'))).toBeTruthy();
    expect(screen.queryAllByTestId(/^resiliation-step-/)).toHaveLength(0);
  });

  test('in Arabic', async () => {
    await draw(detail({ resiliationTracking: TRACKING }), 'ar');
    // The same record in the other locale: title and count must both come from the translations,
    // and the Arabic count is written after a colon.
    expect(screen.getByText(shown('متابعة التصريح'))).toBeTruthy();
    expect(textOf(screen.getByTestId('contract-detail-files-imported'))).toBe(
      'عدد الملفات المرفوعة: 1',
    );
  });
});
