import assert from 'node:assert/strict';
import type { BrowserContextOptions, Locator, Page } from 'playwright-core';

// How walks read the app's layout: its column, the lines of its texts, where
// they break, and what lies outside the column.

export const windowOf = (width: number): BrowserContextOptions => ({ viewport: { width, height: 844 } });

// The app's column: the page holds it at most 480 px wide, in the middle of a wider window.
export async function column(page: Page): Promise<{ left: number; right: number; width: number }> {
  return page.evaluate(() => {
    const { left, right, width } = (document.getElementById('root') as HTMLElement).getBoundingClientRect();
    return { left, right, width };
  });
}

// The lines a text under `root` is laid out on: the distinct tops of its characters.
export async function linesOf(root: Locator, text: string): Promise<number> {
  return root.evaluate((element, wanted) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(wanted) ?? -1;
      if (at < 0) continue;
      const tops = new Set<number>();
      for (let i = at; i < at + wanted.length; i += 1) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = Array.from(range.getClientRects()).find((rect) => rect.height > 0);
        if (box) tops.add(Math.round(box.top));
      }
      return tops.size;
    }
    return -1;
  }, text);
}

export interface Wrapping {
  text: string;
  lines: number;
  // Where a line ends inside a word: the characters on either side of the break.
  insideWords: string[];
}

// Lays every text under the element out character by character (Range.getClientRects)
// and reports, per block of text, how many lines it takes and every break that is not at
// a space or a line break of its own.
export async function wrappingUnder(root: Locator): Promise<Wrapping[]> {
  // The test runner names the helpers below with a function the page lacks.
  await root.page().evaluate('globalThis.__name ??= (fn) => fn');
  return root.evaluate((element) => {
    const blockOf = (node: Node): Element => {
      let at = node.parentElement as Element;
      while (at.parentElement && getComputedStyle(at).display === 'inline') at = at.parentElement;
      return at;
    };
    const blocks = new Map<Element, Text[]>();
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const block = blockOf(node);
      blocks.set(block, [...(blocks.get(block) ?? []), node as Text]);
    }
    const found: { text: string; lines: number; insideWords: string[] }[] = [];
    for (const nodes of blocks.values()) {
      const chars: { ch: string; top: number; bottom: number }[] = [];
      let gap = false;
      for (const node of nodes) {
        const value = node.textContent ?? '';
        for (let i = 0; i < value.length; i += 1) {
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const rect = Array.from(range.getClientRects()).find((box) => box.height > 0);
          const space = /\s/.test(value[i]);
          if (!rect) {
            gap ||= space;
            continue;
          }
          chars.push({ ch: gap && !space ? ' ' + value[i] : value[i], top: rect.top, bottom: rect.bottom });
          gap = false;
        }
      }
      let lines = chars.length > 0 ? 1 : 0;
      const insideWords: string[] = [];
      for (let i = 1; i < chars.length; i += 1) {
        const before = chars[i - 1];
        const after = chars[i];
        // A new line starts where a character sits below the middle of the one before it.
        if (after.top < (before.top + before.bottom) / 2) continue;
        lines += 1;
        // After a middle dot the line parts two words of a list ("침대·|가전청소" in a grid cell of fixed width).
        if (/[\s·]$/.test(before.ch) || /^\s/.test(after.ch)) continue;
        insideWords.push(`${chars.slice(Math.max(0, i - 4), i).map((c) => c.ch).join('')}|${chars.slice(i, i + 4).map((c) => c.ch).join('')}`);
      }
      found.push({ text: nodes.map((node) => node.textContent).join(''), lines, insideWords });
    }
    return found;
  });
}

export async function assertWrapsAtSpaces(root: Locator, mustWrap: string[]): Promise<void> {
  await root.page().evaluate(() => document.fonts.ready.then(() => undefined));
  const wrapping = await wrappingUnder(root);
  const broken = wrapping.filter((block) => block.insideWords.length > 0);
  assert.deepEqual(broken, [], 'every line ends at a space');
  for (const text of mustWrap) {
    const block = wrapping.find((candidate) => candidate.text.includes(text));
    assert.ok(block, `"${text}" is on the page`);
    assert.ok(block.lines >= 2, `"${text}" is long enough to wrap at 390 px (${block.lines} line)`);
  }
}

// The least room a text keeps from the column's edges.
export const TEXT_INSET = 8;

// What is drawn under `root` and sits wrong against the column: a text, a picture
// or a button reaching past the column's edge, or a text closer to it than
// TEXT_INSET. Only what can be seen counts (see `inView` below). One line per
// fault, naming the thing and where it lies.
export async function outsideColumn(root: Locator): Promise<string[]> {
  await root.page().evaluate('globalThis.__name ??= (fn) => fn');
  return root.evaluate((element, inset) => {
    const { left, right } = (document.getElementById('root') as HTMLElement).getBoundingClientRect();
    const faults: string[] = [];
    const seen = (node: Element) => node.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    // The part of a box in view, null when none is: a horizontal scroll view shows the
    // part of its cards inside it (they scroll past its edge and up to it on purpose);
    // a box that hides its overflow hides only what lies wholly outside it, for a thing
    // reaching past such a box is cut, not in place. The window hides what lies wholly
    // past it (a closed drawer).
    const inView = (node: Element, box: { left: number; right: number }) => {
      let from = box.left;
      let to = box.right;
      let inList = false;
      for (let at = node.parentElement; at; at = at.parentElement) {
        const overflow = getComputedStyle(at).overflowX;
        if (overflow === 'visible') continue;
        const clip = at.getBoundingClientRect();
        if (to <= clip.left || from >= clip.right) return null;
        if (overflow !== 'auto' && overflow !== 'scroll') continue;
        inList = true;
        from = Math.max(from, clip.left);
        to = Math.min(to, clip.right);
      }
      if (to <= 0 || from >= window.innerWidth || to - from < 1) return null;
      return { left: from, right: to, inList };
    };
    const round = (value: number) => Math.round(value);
    const named = (node: Element) => (node.getAttribute('aria-label') || node.textContent || node.tagName.toLowerCase()).trim().slice(0, 40);
    const check = (what: string, node: Element, box: { left: number; right: number }, edge: number) => {
      const shown = inView(node, box);
      if (!shown) return;
      const room = shown.inList ? 0 : edge;
      if (shown.left < left + room - 0.5 || shown.right > right - room + 0.5) {
        faults.push(`${what} "${named(node)}" at ${round(shown.left)}–${round(shown.right)}, the column ${round(left)}–${round(right)}`);
      }
    };

    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!node.textContent?.trim() || !parent || !seen(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = Array.from(range.getClientRects()).filter((rect) => rect.width > 0 && rect.height > 0);
      if (lines.length === 0) continue;
      const box = { left: Math.min(...lines.map((line) => line.left)), right: Math.max(...lines.map((line) => line.right)) };
      const shown = inView(parent, box);
      if (!shown) continue;
      const text = (node.textContent ?? '').trim().slice(0, 40);
      if (shown.left < left + (shown.inList ? 0 : inset) - 0.5 || shown.right > right - (shown.inList ? 0 : inset) + 0.5) {
        faults.push(`text "${text}" at ${round(shown.left)}–${round(shown.right)}, the column ${round(left)}–${round(right)}`);
      }
    }
    const outermost = (node: Element, selector: string) => !node.parentElement?.closest(selector);
    for (const picture of Array.from(element.querySelectorAll('img, svg'))) {
      if (!outermost(picture, 'svg') || !seen(picture)) continue;
      const box = picture.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      check('picture', picture, box, 0);
    }
    for (const button of Array.from(element.querySelectorAll('[role="button"], button'))) {
      if (!seen(button)) continue;
      const box = button.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      check('button', button, box, 0);
    }
    // A drawn surface (a card, a panel, the drawer's sheet) stays in the column too,
    // the judged box and those it lies in included.
    const painted = (node: Element) => {
      const colour = getComputedStyle(node).backgroundColor;
      return colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour);
    };
    const column = document.getElementById('root') as HTMLElement;
    const around: Element[] = [];
    for (let at: Element | null = element; at && at !== column && at !== document.body; at = at.parentElement) around.push(at);
    for (const surface of [...around, ...Array.from(element.querySelectorAll('*'))]) {
      if (!painted(surface) || !seen(surface)) continue;
      const box = surface.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const shown = inView(surface, box);
      if (shown && (shown.left < left - 0.5 || shown.right > right + 0.5)) {
        faults.push(`surface ${surface.getAttribute('data-testid') ?? surface.tagName.toLowerCase()} at ${round(shown.left)}–${round(shown.right)}, the column ${round(left)}–${round(right)}`);
      }
    }
    return faults;
  }, TEXT_INSET);
}

// The blocks of text under `root` that break a line inside a word, as "text: 이사|청소".
export async function brokenWords(root: Locator): Promise<string[]> {
  await root.page().evaluate(() => document.fonts.ready.then(() => undefined));
  const wrapping = await wrappingUnder(root);
  return wrapping.filter((block) => block.insideWords.length > 0).map((block) => `"${block.text.slice(0, 40)}" breaks at ${block.insideWords.join(', ')}`);
}
