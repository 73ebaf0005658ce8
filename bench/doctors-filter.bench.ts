/**
 * How long one keystroke's filtering of the doctors directory takes on the sandbox's 5,000
 * doctors: the median over a typed name, a speciality and a wilaya. A frame is 16 ms; the filter
 * must stay well under it.
 */
import { adaptMedecins } from '@/api/adapters/directories';
import { filterMedecins, type MedecinFilters } from '@/app/screens/VeveReravaz/filterMedecins';
import { allMedecins, MEDECIN_COUNT } from '@/sandbox/data/reference';

const ROUNDS = 200;
const FRAME_MS = 16;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

test('filtering 5,000 doctors per keystroke stays under a frame', () => {
  const medecins = adaptMedecins(allMedecins().map((record) => ({ ...record })));
  expect(medecins).toHaveLength(MEDECIN_COUNT);
  const typed = ['b', 'be', 'ben', 'bena', 'benal', 'benali'];
  const cases: MedecinFilters[] = [
    ...typed.map((searchText) => ({ searchText, specialtyIds: [], wilaya: null })),
    { searchText: '', specialtyIds: ['1', '2'], wilaya: null },
    { searchText: 'dr', specialtyIds: ['1'], wilaya: { id: '16', name: 'Alger' } },
  ];
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const filters of cases) {
      const start = performance.now();
      filterMedecins(medecins, filters);
      times.push(performance.now() - start);
    }
  }
  const result = median(times);
  const worst = Math.max(...times);
  console.log(
    `doctors filter on ${MEDECIN_COUNT} doctors: median ${result.toFixed(3)} ms, worst ${worst.toFixed(3)} ms over ${times.length} runs`,
  );
  expect(result).toBeLessThan(FRAME_MS);
});
