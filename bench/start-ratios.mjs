/* global process, console */
// The first screen of two web builds side by side: runs the shared cold-start measure several
// times and reports the median of the per-pair ratios B/A of each run (each pair is one load of
// each side, so a busy moment of the machine weighs on both sides of a pair alike). The shared
// measure times the first frame inside the page; it loads its first side first in every pair, so
// the runs alternate which side that is.
// Usage: node bench/start-ratios.mjs DIST_A 'SELECTOR_A' DIST_B 'SELECTOR_B' [runs] [pairs]
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const [distA, selA, distB, selB, runsArg, pairsArg] = process.argv.slice(2);
const runs = Number(runsArg ?? 3);
const pairs = String(pairsArg ?? 15);
const measure = path.resolve(process.env.BENCH_SHARED ?? '../shared/bench', 'measure-start.mjs');

const median = (values) => {
  const sorted = [...values].sort((p, q) => p - q);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const times = (output, side) => {
  const line = output.split('\n').find((l) => l.startsWith(`${side} median`));
  if (!line) throw new Error(`no ${side} times in:\n${output}`);
  return line
    .slice(line.indexOf('[') + 1, line.indexOf(']'))
    .trim()
    .split(/\s+/)
    .map(Number);
};

const perRun = [];
for (let run = 0; run < runs; run += 1) {
  const swapped = run % 2 === 1;
  const sides = swapped ? [distB, selB, distA, selA] : [distA, selA, distB, selB];
  const output = execFileSync('node', [measure, ...sides, pairs], { encoding: 'utf8' });
  const a = times(output, swapped ? 'B' : 'A');
  const b = times(output, swapped ? 'A' : 'B');
  const ratio = median(a.map((ms, i) => b[i] / ms));
  perRun.push(ratio);
  console.log(
    `run ${run + 1}${swapped ? ' (B loaded first)' : ''}: A median ${median(a)} ms, B median ${median(b)} ms, per-pair ratio ${ratio.toFixed(3)}`,
  );
}
const all = median(perRun);
console.log(
  `median of per-pair ratios ${all.toFixed(3)} over ${runs} runs of ${pairs} pairs (range ${Math.min(...perRun).toFixed(3)}-${Math.max(...perRun).toFixed(3)})`,
);
