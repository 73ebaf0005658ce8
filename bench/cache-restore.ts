/**
 * Cost of the persisted server-data cache: restoring a copy of 500 queries of realistic size, with
 * nothing to drop and with 2 of the 500 to drop (a failed query, a pending one), each beside a
 * plain JSON.parse of the same copy; then writing the copy again after one query changes.
 *
 * Each comparison runs PAIRS pairs; the two sides of a pair take turns going first, so that a busy
 * moment of the machine, or a collection of the garbage the other side left, weighs on both alike.
 * Its figure is the median of the per-pair ratios, printed beside its floor, with the range. The
 * A/A line sets the plain parse against itself: the noise the other ratios stand in.
 */
import { dehydrate, QueryClient } from '@tanstack/react-query';

import {
  parsePersistedCache,
  readPersistedCopy,
  serializePersistedCache,
} from '../app/services/cache/persistedCopy';

const QUERIES = 500;
const PAIRS = 30;
const ROUNDS = 4;
const RESTORE_FLOOR = 1.5;
const ACCOUNT = '1001';

function contract(i: number, j: number) {
  return {
    id: String(i * 100 + j),
    reference: `SCED-2026-${String(i * 100 + j).padStart(6, '0')}`,
    productType: ['Santé', 'Voyage', 'Scolaire', 'Accident'][j % 4],
    status: ['Active', 'En instance', 'Expiré'][j % 3],
    startDate: '01/09/2026',
    endDate: '31/08/2027',
    premium: 12500 + j * 37,
    holder: { firstName: 'Amine', lastName: 'Belkacem' },
    guarantees: Array.from({ length: 6 }, (_, k) => ({
      id: k,
      label: `Garantie ${k}`,
      value: '100 %',
    })),
  };
}

const answer = (i: number) => ({
  contracts: Array.from({ length: 5 }, (_, j) => contract(i, j)),
  fetchedFor: `user-${i % 7}`,
});

/** 500 queries; with `drop`, two of them, a third and two thirds in, a failed and a pending one. */
function buildClient(drop: boolean) {
  const client = new QueryClient();
  const cache = client.getQueryCache();
  for (let i = 0; i < QUERIES; i++) {
    const queryKey = ['contract-detail', String(i)];
    if (drop && i === Math.floor(QUERIES / 3)) {
      cache.build(client, { queryKey }).setState({
        status: 'error',
        error: new Error('Service indisponible'),
        errorUpdatedAt: Date.now(),
      });
    } else if (drop && i === Math.floor((2 * QUERIES) / 3)) {
      cache.build(client, { queryKey }).setState({ status: 'pending', fetchStatus: 'fetching' });
    } else {
      client.setQueryData(queryKey, answer(i));
    }
  }
  return client;
}

const copyOf = (client: QueryClient) =>
  serializePersistedCache(
    {
      buster: 'v1-fr',
      timestamp: Date.now(),
      clientState: dehydrate(client, { shouldDehydrateQuery: () => true }),
    },
    ACCOUNT,
  );

// The native store takes the text written back as UTF-8: encoding it is the cost of the write.
let writtenBytes = 0;

/** What the persistence layer does at start: the storage adapter's read, then its parse. */
function restore(copy: string): unknown {
  const read = readPersistedCopy(copy, ACCOUNT);
  if (read === null) throw new Error('the copy was not read back');
  if (read.rewritten) writtenBytes = Buffer.from(read.text, 'utf8').length;
  return parsePersistedCache(read.text);
}

function time(run: () => unknown): number {
  const start = performance.now();
  for (let r = 0; r < ROUNDS; r++) run();
  return (performance.now() - start) / ROUNDS;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((p, q) => p - q);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** B against A over PAIRS pairs, A first in even pairs and B first in odd ones. */
function compare(a: () => unknown, b: () => unknown) {
  const ratios: number[] = [];
  const timesA: number[] = [];
  const timesB: number[] = [];
  for (let pair = 0; pair < PAIRS; pair++) {
    let ta: number;
    let tb: number;
    if (pair % 2 === 0) {
      ta = time(a);
      tb = time(b);
    } else {
      tb = time(b);
      ta = time(a);
    }
    timesA.push(ta);
    timesB.push(tb);
    ratios.push(tb / ta);
  }
  return {
    ratio: median(ratios),
    low: Math.min(...ratios),
    high: Math.max(...ratios),
    a: median(timesA),
    b: median(timesB),
  };
}

const clean = copyOf(buildClient(false));
const dropping = copyOf(buildClient(true));
const kept = (readPersistedCopy(dropping, ACCOUNT)?.text.match(/"queryHash"/g) ?? []).length;
if (kept !== QUERIES - 2) throw new Error(`the restore kept ${kept} queries, not ${QUERIES - 2}`);

// Warm both paths before measuring.
for (let r = 0; r < 3; r++) {
  JSON.parse(clean);
  restore(clean);
  restore(dropping);
}

const aa = compare(
  () => JSON.parse(clean),
  () => JSON.parse(clean),
);
const nothingDropped = compare(
  () => JSON.parse(clean),
  () => restore(clean),
);
const twoDropped = compare(
  () => JSON.parse(dropping),
  () => restore(dropping),
);

const changed = buildClient(false);
changed.setQueryData(['contract-detail', '3'], {
  contracts: [contract(3, 0)],
  fetchedFor: 'user-3',
});
const plainParse = time(() => JSON.parse(clean));
const persistAfterChange = time(() => copyOf(changed));

const mb = (chars: number) => (chars / 1024 / 1024).toFixed(2);
const verdict = (ratio: number) => (ratio <= RESTORE_FLOOR ? 'within' : 'ABOVE');
const range = (r: { low: number; high: number }) => `${r.low.toFixed(2)}-${r.high.toFixed(2)}`;
console.log(
  `persisted copy: ${QUERIES} queries, ${mb(clean.length)} MB of JSON (${mb(dropping.length)} MB with 2 to drop, written back ${mb(writtenBytes)} MB)`,
);
console.log(`${PAIRS} pairs of ${ROUNDS} rounds a side, each side first in every other pair`);
console.log(
  `plain parse ${aa.a.toFixed(2)} ms; restore ${nothingDropped.b.toFixed(2)} ms, dropping 2 of ${QUERIES} ${twoDropped.b.toFixed(2)} ms (plain parse of that copy ${twoDropped.a.toFixed(2)} ms)`,
);
console.log(
  `persist after one change:  ${persistAfterChange.toFixed(2)} ms  (${(persistAfterChange / plainParse).toFixed(2)}x plain parse)`,
);
console.log(
  `restore ratio ${nothingDropped.ratio.toFixed(2)}  floor ${RESTORE_FLOOR.toFixed(2)}  ${verdict(nothingDropped.ratio)}  (nothing dropped; range ${range(nothingDropped)})`,
);
console.log(
  `restore-drop ratio ${twoDropped.ratio.toFixed(2)}  floor ${RESTORE_FLOOR.toFixed(2)}  ${verdict(twoDropped.ratio)}  (2 of ${QUERIES} dropped, parsed once, written back once; range ${range(twoDropped)})`,
);
console.log(`A/A ratio ${aa.ratio.toFixed(2)}  (plain parse against itself; range ${range(aa)})`);
if (nothingDropped.ratio > RESTORE_FLOOR || twoDropped.ratio > RESTORE_FLOOR) process.exitCode = 1;
