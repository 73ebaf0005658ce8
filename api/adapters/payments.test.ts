/*
 * Checks both directions of the payment exchange: bodies built for the gateway, and its answers
 * turned into view records. Answers are read leniently, with flags true only for the boolean true
 * and unreadable fields falling back to empty values. Requests are stricter, and a bad delivery
 * date throws. The settled-status checks are a second way to learn that a payment went through,
 * from the contract rather than from the bank's confirmation.
 */
import { neverThrows, recordOf } from '@/test/arbitraries';
import {
  adaptContractSettled,
  adaptCardPaymentInit,
  adaptPaymentConfirmation,
  adaptPointsBrivoBalance,
  isContractSettled,
  settledFromContract,
  toLivraisonRequest,
  toPaiementRequest,
} from './payments';

// The contract id is text in the app and a number in the request body.
test('toPaiementRequest copies the receipt and the contract', () => {
  expect(toPaiementRequest(88, '7001')).toEqual({ quittanceId: 88, contratId: 7001 });
});

test.each([
  [
    { formUrl: 'https://pay.test/p/1', orderId: 'ord-1' },
    { formUrl: 'https://pay.test/p/1', orderId: 'ord-1' },
  ],
  [{ orderId: 55 }, { formUrl: '', orderId: '55' }],
  [null, { formUrl: '', orderId: '' }],
])('adaptCardPaymentInit %p', (answer, init) => {
  expect(adaptCardPaymentInit(answer)).toEqual(init);
});

describe('adaptPaymentConfirmation', () => {
  // The second description is used only when the first is null or absent: an empty `respCodeDesc`
  // still wins over 'x'. A missing amount gives null, while '1500' is present but not a number and
  // gives 0.
  test.each([
    [
      { valid: true, orderStatus: 2, respCodeDesc: 'Approuvé', amount: 1500 },
      { isValid: true, orderStatus: '2', description: 'Approuvé', amount: 1500 },
    ],
    [
      { valid: 'true', respCodeDesc: null, actionCodeDescription: 'Carte refusée' },
      { isValid: false, orderStatus: '', description: 'Carte refusée', amount: null },
    ],
    [
      { valid: false, amount: '1500' },
      { isValid: false, orderStatus: '', description: '', amount: 0 },
    ],
    [
      { respCodeDesc: '', actionCodeDescription: 'x' },
      { isValid: false, orderStatus: '', description: '', amount: null },
    ],
  ])('%p gives %p', (answer, confirmation) => {
    expect(adaptPaymentConfirmation(answer)).toEqual(confirmation);
  });
});

// The null amount means "not known", which differs from an amount of 0.
test('settledFromContract stands for a payment the contract proves', () => {
  expect(settledFromContract()).toEqual({
    isValid: true,
    orderStatus: '',
    description: '',
    amount: null,
  });
});

// Trimming and upper-casing come before the comparison, so ' paye ' passes. The whole word must
// match, so 'NON_PAYE' fails although it contains 'PAYE', and the accent in 'PAYÉ' is not removed.
test.each([
  [' paye ', true],
  ['Actif', true],
  ['ENCAISSE', true],
  ['PAYÉ', false],
  ['NON_PAYE', false],
  ['EN_ATTENTE', false],
  ['', false],
  [undefined, false],
  [null, false],
])('the contract status %p is settled: %p', (status, settled) => {
  expect(isContractSettled(status)).toBe(settled);
});

// The two fields are read independently: 500 points can be there and not be available.
test.each([
  [
    { montant: 500, status: false },
    { points: 500, isAvailable: false },
  ],
  [
    { montant: 12500, status: true },
    { points: 12500, isAvailable: true },
  ],
  [
    { montant: '12500', status: 'true' },
    { points: 0, isAvailable: false },
  ],
])('adaptPointsBrivoBalance %p', (answer, balance) => {
  expect(adaptPointsBrivoBalance(answer)).toEqual(balance);
});

describe('toLivraisonRequest', () => {
  test('rewrites the ISO delivery date, fields in order', () => {
    const request = toLivraisonRequest(
      '7001',
      88,
      16,
      1601,
      'Belkacem',
      'Amine',
      '0550123456',
      '12 rue Didouche Mourad',
      '2025-03-07',
    );
    expect(request).toEqual({
      contratId: 7001,
      quittanceId: 88,
      wilayaId: 16,
      communeId: 1601,
      nom: 'Belkacem',
      prenom: 'Amine',
      tel: '0550123456',
      adresse: '12 rue Didouche Mourad',
      livraisonDate: '07/03/2025',
    });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(request)).toEqual([
      'contratId',
      'quittanceId',
      'wilayaId',
      'communeId',
      'nom',
      'prenom',
      'tel',
      'adresse',
      'livraisonDate',
    ]);
  });

  // The date is expected as yyyy-MM-dd; one already in the gateway's form is refused, and the
  // message carries both the label and the offending text.
  test('an unreadable delivery date stops the order', () => {
    expect(() => toLivraisonRequest('1', 2, 3, 4, 'a', 'b', 'c', 'd', '07/03/2025')).toThrow(
      'Date de livraison : "07/03/2025"',
    );
  });
});

describe('never throws on any gateway answer', () => {
  test('adaptCardPaymentInit', () =>
    neverThrows(recordOf(['formUrl', 'orderId']), adaptCardPaymentInit));
  test('adaptPaymentConfirmation', () =>
    neverThrows(
      recordOf(['valid', 'orderStatus', 'respCodeDesc', 'actionCodeDescription', 'amount']),
      adaptPaymentConfirmation,
    ));
  test('adaptPointsBrivoBalance', () =>
    neverThrows(recordOf(['montant', 'status']), adaptPointsBrivoBalance));
  // The whole generated record is passed as the status itself, to show that a value that is not
  // text is simply not settled.
  test('isContractSettled', () =>
    neverThrows(recordOf(['status']), (raw) => isContractSettled(raw)));
});

// Here the status is read out of a contract record, so a bare list holding 'PAYE' proves nothing.
test.each([
  ['a settled status', { status: 'PAYE' }, true],
  ['an unsettled status', { status: 'EN_ATTENTE' }, false],
  ['no status', { id: 3 }, false],
  ['a status that is no text', { status: 1 }, false],
  ['no record', ['PAYE'], false],
  ['nothing', null, false],
])('a contract with %s is settled: %p', (_case, contract, settled) => {
  expect(adaptContractSettled(contract)).toBe(settled);
});
