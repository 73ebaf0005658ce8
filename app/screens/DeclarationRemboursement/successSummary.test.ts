import { remboursementSummaryItems } from './DeclarationRemboursementSuccessScreen';

const params = {
  dateDeclaration: '5 mars 2026',
  dateActe: '03 mars 2026',
  acte: 'Consultation',
  beneficiary: 'Lina Ferhat',
  montant: '2 450,50',
};
// The isolation marks keep Latin text in order in Arabic; they add no visible character.
const plain = (text: string) => text.replace(/[\u2066\u2069]/g, '');

test('the rows in order, the amount exactly as typed followed by DA', () => {
  expect(remboursementSummaryItems(params).map((item) => plain(item.value))).toEqual([
    '5 mars 2026',
    '03 mars 2026',
    'Lina Ferhat',
    'Consultation',
    '2 450,50 DA',
  ]);
});

test('no amount row when nothing was typed', () => {
  expect(remboursementSummaryItems({ ...params, montant: '' })).toHaveLength(4);
});
