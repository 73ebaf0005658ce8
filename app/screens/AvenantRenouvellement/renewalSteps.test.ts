/*
 * Covers the pure functions that carry the renewal from step to step: where the first step leads,
 * what the summary and the consent step receive, and which formula counts as current. Two groups
 * also run the real helpers for sorting formulas and building added persons, so a change in those
 * can fail here too.
 */
import { sortRenewalFormulas } from '@/components/quotes/santeQuote';
import { buildRenewalAddedDependentsPersons } from '@/components/souscription/santeDependents';
import {
  currentRenewalFormulaName,
  personalizeDestination,
  renewalConsentParams,
  renewalHolder,
  renewalSummaryParams,
} from './renewalSteps';

/**
 * Months count from 0 in `Date`, so 2 is March and the expected text is '2026-03-05'. The date is
 * built in local time, like one picked on the device.
 */
const START = new Date(2026, 2, 5);

describe('the first step leads on', () => {
  test('without added persons straight to the formula, with no counts', () => {
    // `toEqual` would fail on extra counts, so this also proves that the counts passed in are
    // dropped.
    expect(personalizeDestination('7402', START, false, { adults: 1, children: 0 })).toEqual({
      route: 'AvenantRenouvellementFormula',
      params: { contractId: '7402', startDate: '2026-03-05', addDependent: false },
    });
  });

  test('with added persons to their counts', () => {
    expect(personalizeDestination('7402', START, true, { adults: 2, children: 3 })).toEqual({
      route: 'AvenantRenouvellementMembers',
      params: {
        contractId: '7402',
        startDate: '2026-03-05',
        familleAdultsCount: 2,
        familleChildrenCount: 3,
      },
    });
  });
});

describe('the summary receives', () => {
  // The holder always adds one: 1 + 2 + 3 = 6, and 1 + 1 + 0 = 2. Without added persons the count
  // is 1 and the option 'Individuelle'.
  test.each([
    ['the holder alone', false, undefined, undefined, 1, 'Individuelle'],
    ['2 adults and 3 children added', true, 2, 3, 6, 'Famille'],
    ['one adult added', true, 1, 0, 2, 'Famille'],
  ])('%s', (_case, addDependent, adults, children, count, option) => {
    // The counts are spread in only when defined, so the first case leaves the keys out, as the
    // route does when no one is added.
    const params = renewalSummaryParams(
      {
        contractId: '7402',
        startDate: '2026-03-05',
        formulaName: 'Confort',
        addDependent,
        ...(adults !== undefined ? { familleAdultsCount: adults } : {}),
        ...(children !== undefined ? { familleChildrenCount: children } : {}),
      },
      null,
    );
    expect(params).toMatchObject({
      insuredCount: count,
      selectedOption: option,
      renewalFlow: true,
      promoCode: null,
      formulaName: 'Confort',
    });
  });

  test('an applied code', () => {
    const params = renewalSummaryParams(
      { contractId: '7402', startDate: '2026-03-05', formulaName: 'Premium', addDependent: false },
      'SANTE15',
    );
    expect(params.promoCode).toBe('SANTE15');
  });
});

describe('the formula cards', () => {
  const formulas = ['Essentielle', 'Confort', 'Premium', 'Platine'].map((name) => ({
    id: name,
    name,
  }));

  // The current formula comes first and the others follow in the order Premium, Confort,
  // Essentielle. 'Platine' is in the input but in no expected list, so the sort must also leave it
  // out. With no name anywhere, the default 'Essentielle' leads.
  test.each([
    ['no name anywhere', undefined, undefined, ['Essentielle', 'Premium', 'Confort']],
    ['the summary chose Confort', undefined, 'Confort', ['Confort', 'Premium', 'Essentielle']],
    ['the contract names Premium', 'Premium', 'Confort', ['Premium', 'Confort', 'Essentielle']],
  ])('%s', (_case, contractName, selected, order) => {
    // The contract's name wins over the earlier selection, which the last row checks by giving
    // both.
    const current = currentRenewalFormulaName(contractName, selected);
    expect(sortRenewalFormulas(formulas, current).map((f) => f.name)).toEqual(order);
  });
});

describe('the added persons hand-over', () => {
  const params = {
    contractId: '7402',
    startDate: '2026-03-05',
    promoCode: null,
    formulaName: 'Confort',
    familleAdultsCount: 1,
    familleChildrenCount: 0,
  };

  test('the holder first, then the added adult; the count covers both', () => {
    // One adult and no children; the test fills in this blank person as the form would.
    const [adult] = buildRenewalAddedDependentsPersons(1, 0);
    const filled = { ...adult!, nom: 'Ferhat', prenom: 'Samia', dateNaissance: '1990-01-01' };
    const holder = renewalHolder({
      nom: 'Ferhat',
      prenom: 'Karim',
      dateNaissance: '1985-04-02',
      nin: '1',
      telephone: '0550',
      email: 'k@example.dz',
    } as never);
    const consent = renewalConsentParams(params, holder, [filled]);
    // The count is computed from the parameters, 1 + 1 + 0, and not from the length of the list.
    // The next check covers the list separately, so both must agree.
    expect(consent.insuredCount).toBe(2);
    expect(consent.insuredPersons.map((p) => p.prenom)).toEqual(['Karim', 'Samia']);
    expect(consent).toMatchObject({ renewalFlow: true, addDependent: true, contractId: '7402' });
    // The start date travels in the parameters only; no request carries it.
    expect(consent.startDate).toBe('2026-03-05');
  });

  test('without the account loaded, the holder is an empty person', () => {
    // Every field is an empty string and none is undefined, so the consent list can be built
    // before the account has loaded.
    expect(renewalHolder(undefined)).toEqual({
      nom: '',
      prenom: '',
      dateNaissance: '',
      nin: '',
      telephone: '',
    });
  });
});
