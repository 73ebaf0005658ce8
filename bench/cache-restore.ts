/**
 * Cost of the persisted server-data cache: restoring a copy of 500 queries of realistic size, and
 * writing the copy again after one query changes. Prints milliseconds and the ratio to a plain
 * JSON.parse of the same bytes; the restore must stay within RESTORE_FLOOR times that parse.
 */
import { dehydrate, QueryClient } from '@tanstack/react-query';

import { filterPersistedCache, parsePersistedCache } from '../app/services/cache/persistedCopy';

const QUERIES = 500;
const ROUNDS = 20;
const RESTORE_FLOOR = 1.5;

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

function buildClient() {
  const client = new QueryClient();
  for (let i = 0; i < QUERIES; i++) {
    client.setQueryData(['contract-detail', String(i)], {
      contracts: Array.from({ length: 5 }, (_, j) => contract(i, j)),
      fetchedFor: `user-${i % 7}`,
    });
  }
  return client;
}

function time(run: () => void): number {
  const start = performance.now();
  for (let r = 0; r < ROUNDS; r++) run();
  return (performance.now() - start) / ROUNDS;
}

const client = buildClient();
const copy = JSON.stringify({
  buster: 'v1-fr',
  timestamp: Date.now(),
  clientState: dehydrate(client),
});

const plainParse = time(() => JSON.parse(copy));
// What the persistence layer does at start: the storage adapter's read (the filter), then its
// parse of the text read.
const restore = time(() => parsePersistedCache(filterPersistedCache(copy)!));
client.setQueryData(['contract-detail', '3'], {
  contracts: [contract(3, 0)],
  fetchedFor: 'user-3',
});
const persistAfterChange = time(() =>
  JSON.stringify({ buster: 'v1-fr', timestamp: Date.now(), clientState: dehydrate(client) }),
);

const mb = (copy.length / 1024 / 1024).toFixed(2);
console.log(`persisted copy: ${QUERIES} queries, ${mb} MB of JSON`);
console.log(`plain JSON.parse:          ${plainParse.toFixed(2)} ms`);
console.log(
  `restore (read + parse):    ${restore.toFixed(2)} ms  (${(restore / plainParse).toFixed(2)}x plain parse)`,
);
console.log(
  `persist after one change:  ${persistAfterChange.toFixed(2)} ms  (${(persistAfterChange / plainParse).toFixed(2)}x plain parse)`,
);
console.log(
  `restore ratio ${(restore / plainParse).toFixed(2)}  floor ${RESTORE_FLOOR.toFixed(2)}  ${restore / plainParse <= RESTORE_FLOOR ? 'within' : 'ABOVE'}`,
);
