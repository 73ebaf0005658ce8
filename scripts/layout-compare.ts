/**
 * The layout comparison: proves that a change left every screen's layout as it was, or shows
 * where it did not.
 *
 *   npx tsx scripts/layout-compare.ts run out.txt      draws every route's screen over the sandbox
 *                                                      (jest) and writes its layout to out.txt
 *   LAYOUT_COMPARE_ONLY='^News' ... run out.txt        only the screens whose names match
 *   npx tsx scripts/layout-compare.ts diff a.txt b.txt  per screen, the lines that differ and how many
 *
 * The file lists, screen by screen, each host view's paddings, margins, gaps, colours, type,
 * safe-area edges, scroll indicators, bounce, refresh control and keyboard handling (see
 * scripts/layout-compare/hostLayout.ts); two runs of one commit give the same file.
 */
import { spawn } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

function readScreens(file: string): Map<string, string[]> {
  const screens = new Map<string, string[]>();
  let current: string[] | null = null;
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    if (line.startsWith('## ')) {
      current = [];
      screens.set(line.slice(3), current);
    } else if (line !== '' && current) {
      current.push(line);
    }
  }
  return screens;
}

/** The lines of `a` and `b` in order, each marked as kept (' '), removed ('-') or added ('+'). */
function diffLines(a: string[], b: string[]): string[] {
  const lcs: number[][] = Array.from({ length: a.length + 1 }, () =>
    Array<number>(b.length + 1).fill(0),
  );
  for (let i = a.length - 1; i >= 0; i -= 1) {
    for (let j = b.length - 1; j >= 0; j -= 1) {
      lcs[i]![j] =
        a[i] === b[j] ? lcs[i + 1]![j + 1]! + 1 : Math.max(lcs[i + 1]![j]!, lcs[i]![j + 1]!);
    }
  }
  const out: string[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length || j < b.length) {
    if (i < a.length && j < b.length && a[i] === b[j]) {
      i += 1;
      j += 1;
    } else if (j >= b.length || (i < a.length && lcs[i + 1]![j]! >= lcs[i]![j + 1]!)) {
      out.push(`- ${a[i]!}`);
      i += 1;
    } else {
      out.push(`+ ${b[j]!}`);
      j += 1;
    }
  }
  return out;
}

function diff(before: string, after: string, countsOnly: boolean): number {
  const a = readScreens(before);
  const b = readScreens(after);
  const names = [...new Set([...a.keys(), ...b.keys()])].sort();
  let changed = 0;
  let total = 0;
  for (const name of names) {
    const lines = diffLines(a.get(name) ?? ['(not drawn)'], b.get(name) ?? ['(not drawn)']);
    if (lines.length === 0) continue;
    changed += 1;
    total += lines.length;
    console.log(`## ${name}: ${lines.length}`);
    if (!countsOnly) console.log(`${lines.join('\n')}\n`);
  }
  console.log(`${changed} of ${names.length} screens differ, ${total} lines`);
  return changed === 0 ? 0 : 1;
}

/** Draws the screens in `shards` jest runs side by side, then writes their layouts in one file. */
async function run(out: string, shards: number): Promise<number> {
  const parts = Array.from({ length: shards }, (_, index) => `${resolve(out)}.part${index + 1}`);
  const codes = await Promise.all(
    parts.map(
      (part, index) =>
        new Promise<number>((done) => {
          const child = spawn(
            'npx',
            [
              'jest',
              '--config',
              'scripts/layout-compare/jest.config.js',
              '--ci',
              '--silent',
              '--forceExit',
            ],
            {
              stdio: 'inherit',
              env: {
                ...process.env,
                TZ: 'Africa/Algiers',
                LAYOUT_COMPARE_OUT: part,
                LAYOUT_COMPARE_SHARD: `${index + 1}/${shards}`,
              },
            },
          );
          child.on('exit', (code) => done(code ?? 1));
        }),
    ),
  );
  const screens = new Map<string, string[]>();
  for (const part of parts) {
    for (const [name, lines] of readScreens(part)) screens.set(name, lines);
    rmSync(part);
  }
  const text = [...screens.keys()]
    .sort()
    .map((name) => [`## ${name}`, ...screens.get(name)!].join('\n'))
    .join('\n\n');
  writeFileSync(out, `${text}\n`);
  console.log(`${screens.size} screens written to ${out}`);
  return codes.every((code) => code === 0) ? 0 : 1;
}

const [mode, first, second] = process.argv.slice(2);
if (mode === 'run' && first) {
  // LAYOUT_COMPARE_JOBS jest runs side by side (3 by default).
  void run(first, Number(process.env.LAYOUT_COMPARE_JOBS ?? 3)).then((code) => process.exit(code));
} else if (mode === 'diff' && first && second) {
  process.exit(diff(first, second, process.argv.includes('--counts')));
} else {
  console.error(
    'usage: layout-compare.ts run <out.txt> | diff <before.txt> <after.txt> [--counts]',
  );
  process.exit(2);
}
