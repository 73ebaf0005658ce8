import { expect, type Page } from '@playwright/test';

/**
 * Every run of a right-to-left page that must read left to right, drawn out of order: a phone
 * number, an amount or other number, a percentage, a run of Latin words (an address, a date with
 * its month, a name, a French text from the gateway). Each is listed as
 * `"<run>" drawn "<its characters from left to right>" in "<the element's text>"`.
 *
 * A run is what lies between two Arabic letters, cut at the marks that join two items of their own
 * (" - " of a range, " · ", brackets): two dates of a range read right to left, start first, in an
 * Arabic line, and a Latin name before its bracketed age is a word of the Arabic sentence. A text
 * without any Arabic letter but with a Latin one is one run from its first character to its last,
 * punctuation included ("Bon voyage !"), less the same marks.
 *
 * A text cut on one line must keep its beginning: its first character is drawn inside its box.
 */
export async function misdrawnRuns(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    if (document.documentElement.dir !== 'rtl') return [];
    const arabic = /[\u0600-\u06ff\u0750-\u077f\u08a0-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/;
    const latinLetter = /[A-Za-z\u00c0-\u024f]/;
    const bidiMark = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;
    // The marks between two items that each read on their own.
    const joint = /\s[-\u2013\u2014]\s|\s?\u00b7\s?|\s\|\s|[()[\]]/g;
    // Where a run inside an Arabic line starts and ends: a Latin letter or digit, with a sign or
    // a percent that belongs to the number beside it.
    const runStart = /^(?:[A-Za-z\u00c0-\u024f0-9]|[+\-\u2212%]\s?[0-9])/;
    const runEnd = /[A-Za-z\u00c0-\u024f0-9.]|%/;

    type Char = { node: Text; offset: number; char: string };
    const isBlock = (el: Element) => getComputedStyle(el).display !== 'inline';
    const groups = new Map<Element, Char[]>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      let holder = node.parentElement;
      if (!holder || ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(holder.tagName)) continue;
      if (!holder.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      while (!isBlock(holder) && holder.parentElement) holder = holder.parentElement;
      const chars = groups.get(holder) ?? [];
      const text = node.textContent ?? '';
      for (let offset = 0; offset < text.length; offset += 1) {
        const char = text.charAt(offset);
        if (!bidiMark.test(char)) chars.push({ node: node as Text, offset, char });
      }
      groups.set(holder, chars);
    }

    const rectOf = (entry: Char) => {
      const range = document.createRange();
      range.setStart(entry.node, entry.offset);
      range.setEnd(entry.node, entry.offset + 1);
      return range.getBoundingClientRect();
    };

    /** The run's characters (blanks aside) in drawn order: line by line, left to right. */
    const drawn = (chars: Char[]) => {
      const placed = chars
        .filter((entry) => !/\s/.test(entry.char))
        .map((entry) => ({ char: entry.char, box: rectOf(entry) }))
        .filter(({ box }) => box.width > 0 || box.height > 0);
      const byHeight = [...placed].sort(
        (a, b) => a.box.top + a.box.height / 2 - (b.box.top + b.box.height / 2),
      );
      const lineOf = new Map<(typeof placed)[number], number>();
      let line = 0;
      let lineMiddle = Number.NEGATIVE_INFINITY;
      for (const entry of byHeight) {
        const middle = entry.box.top + entry.box.height / 2;
        if (middle - lineMiddle > entry.box.height / 2) {
          line += 1;
          lineMiddle = middle;
        }
        lineOf.set(entry, line);
      }
      const order = [...placed].sort(
        (a, b) => (lineOf.get(a) ?? 0) - (lineOf.get(b) ?? 0) || a.box.left - b.box.left,
      );
      return {
        logical: placed.map((entry) => entry.char).join(''),
        visual: order.map((entry) => entry.char).join(''),
      };
    };

    /** Splits [from, to) at the joints and trims each piece to its run. */
    const runsOf = (text: string, from: number, to: number, wholeText: boolean) => {
      const pieces: [number, number][] = [];
      let start = from;
      joint.lastIndex = 0;
      const part = text.slice(from, to);
      for (let found = joint.exec(part); found; found = joint.exec(part)) {
        pieces.push([start, from + found.index]);
        start = from + found.index + found[0].length;
      }
      pieces.push([start, to]);
      const runs: [number, number][] = [];
      for (let [begin, end] of pieces) {
        if (wholeText) {
          while (begin < end && /\s/.test(text.charAt(begin))) begin += 1;
          while (end > begin && /\s/.test(text.charAt(end - 1))) end -= 1;
        } else {
          while (begin < end && !runStart.test(text.slice(begin, begin + 3))) begin += 1;
          while (end > begin && !runEnd.test(text.charAt(end - 1))) end -= 1;
          // A full stop ends the sentence around the run, not the run.
          while (end > begin && text.charAt(end - 1) === '.') end -= 1;
        }
        // One character cannot be drawn out of order.
        if (end - begin > 1 && /[A-Za-z\u00c0-\u024f0-9]/.test(text.slice(begin, end))) {
          runs.push([begin, end]);
        }
      }
      return runs;
    };

    const found: string[] = [];
    for (const [holder, chars] of groups) {
      const text = chars.map((entry) => entry.char).join('');
      if (!/[A-Za-z0-9\u00c0-\u024f]/.test(text)) continue;
      const box = holder.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      const shown = text.replace(/\s+/g, ' ').trim();
      const runs: [number, number][] = [];
      if (!arabic.test(text) && latinLetter.test(text)) {
        runs.push(...runsOf(text, 0, text.length, true));
      } else {
        let from = 0;
        for (let index = 0; index <= text.length; index += 1) {
          if (index === text.length || arabic.test(text.charAt(index))) {
            if (index > from) runs.push(...runsOf(text, from, index, false));
            from = index + 1;
          }
        }
      }
      for (const [begin, end] of runs) {
        const { logical, visual } = drawn(chars.slice(begin, end));
        if (logical !== visual) {
          found.push(`"${text.slice(begin, end).trim()}" drawn "${visual}" in "${shown}"`);
        }
      }
      // A text cut on one line keeps its beginning in sight.
      const style = getComputedStyle(holder);
      if (style.textOverflow === 'ellipsis' && holder.scrollWidth > holder.clientWidth + 1) {
        const first = chars.find((entry) => !/\s/.test(entry.char));
        const firstBox = first ? rectOf(first) : undefined;
        if (firstBox && (firstBox.left < box.left - 1 || firstBox.right > box.right + 1)) {
          found.push(`"${shown}" cut at its beginning`);
        }
      }
    }
    return found;
  });
}

/** Fails on any run of a right-to-left page drawn out of reading order (see `misdrawnRuns`). */
export async function expectAllDrawnInOrder(page: Page, screen: string) {
  await expect.poll(() => misdrawnRuns(page), { message: `drawn order of ${screen}` }).toEqual([]);
}
