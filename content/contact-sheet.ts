/*
 * Gathers the distinct pictures used by the committed documents, lays them out in a numbered grid
 * and rasterises that grid to PNG. The list from cells() is the shared order: the full sheet, the
 * pages and the text index all number from it, so a number means the same picture everywhere. The
 * picture files must already exist on disk, since each is read by its hash.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ImageRef } from '../src/content/types';
import { glyphs } from './kit/glyphs';
import { C } from './kit/palette';
import { el, group, rect } from './kit/svg';
import { ROOT } from './lib/build';
import { PICTURE_DIR } from './lib/output';
import { rasterise } from './lib/render';
import { committedDocument, committedFamilyDocuments, stepLists } from './test/helpers';

// `npm run content:sheet`: every built-in picture at phone width on contact sheets under
// artifacts/ (one sheet with everything, and pages of 24 that are easier to look through),
// with an index of what each numbered cell shows.

const PHONE_WIDTH = 360;
const COLUMNS = 4;
const GAP = 24;
/**
 * Height kept free above each picture for its number.
 */
const LABEL = 30;
const PAGE = 24;

type Cell = { label: string; ref: ImageRef };

function cells(): Cell[] {
  const doc = committedDocument();
  const out: Cell[] = [];
  const seen = new Set<string>();
  // Pictures are told apart by hash, so one used in several places appears once, under the label
  // that reached it first. The order of the loops below therefore decides the labels.
  const push = (label: string, ref: ImageRef | undefined) => {
    if (!ref || seen.has(ref.hash)) return;
    seen.add(ref.hash);
    out.push({ label, ref });
  };
  for (const topic of doc.data) {
    push(`${topic.title}: icon`, topic.icon);
    // The first entry decides whether the topic holds titled subtopics; an empty or untitled list
    // is skipped here.
    for (const sub of topic.data.length && 'title' in topic.data[0] ? topic.data : []) {
      if (!('type' in sub) || !('title' in sub) || typeof sub.title !== 'string') continue;
      const s = sub as {
        title: string;
        icon?: ImageRef;
        image?: ImageRef;
        flowSteps?: { title: string; image: ImageRef }[];
      };
      push(`${topic.title} / ${s.title}: icon`, s.icon ?? s.image);
      for (const tab of s.flowSteps ?? [])
        push(`${topic.title} / ${s.title} / ${tab.title}`, tab.image);
    }
  }
  for (const { where, steps } of stepLists(doc)) {
    // A step's picture is taken from its second content item; steps without one pass undefined,
    // which push drops.
    for (const s of steps) push(`${where} ${s.bullet}. ${s.text}`, s.content?.[1]?.image);
  }
  // Then the pictures only a guideline family's steps have.
  for (const [family, familyDoc] of committedFamilyDocuments()) {
    for (const { where, steps } of stepLists(familyDoc)) {
      for (const s of steps) {
        push(`[${family}] ${where} ${s.bullet}. ${s.text}`, s.content?.[1]?.image);
      }
    }
  }
  return out;
}

function cellSize(ref: ImageRef): { w: number; h: number } {
  // Pictures up to 200 wide count as small and are drawn 96 wide, the rest at phone width: 400 by
  // 300 becomes 360 by 270.
  const w = ref.width <= 200 ? 96 : PHONE_WIDTH;
  return { w, h: Math.round((ref.height / ref.width) * w) };
}

function sheet(list: Cell[], first: number): Buffer {
  const rows: Cell[][] = [];
  for (let i = 0; i < list.length; i += COLUMNS) rows.push(list.slice(i, i + COLUMNS));
  const width = COLUMNS * (PHONE_WIDTH + GAP) + GAP;
  let y = GAP;
  const parts: string[] = [];
  rows.forEach((row, r) => {
    // The tallest picture sets the row's height, so mixed sizes never overlap the next row.
    const rowHeight = Math.max(...row.map((cell) => cellSize(cell.ref).h)) + LABEL;
    row.forEach((cell, c) => {
      const x = GAP + c * (PHONE_WIDTH + GAP);
      const { w, h } = cellSize(cell.ref);
      const png = readFileSync(join(ROOT, PICTURE_DIR, `${cell.ref.hash}.png`)).toString('base64');
      parts.push(
        glyphs(String(first + r * COLUMNS + c), x, y, 20, C.dark, { anchor: 'start' }),
        rect(x - 1, y + LABEL - 1, w + 2, h + 2, C.grey200),
        el('image', { x, y: y + LABEL, width: w, height: h, href: `data:image/png;base64,${png}` }),
      );
    });
    // After the last row, y is the full sheet height, which is why the background is only made
    // below, yet placed first to lie under everything.
    y += rowHeight + GAP;
  });
  return rasterise(width, y, group([rect(0, 0, width, y, C.white), ...parts])).png;
}

function main(): void {
  // SHEET_FILTER=CPR limits the sheets to pictures whose label contains that text.
  const filter = process.env.SHEET_FILTER;
  // Filtering comes before numbering, so a filtered run counts from 1 without gaps.
  const all = cells().filter((cell) => !filter || cell.label.includes(filter));
  const out = join(ROOT, 'artifacts');
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'contact-sheet.png'), sheet(all, 1));
  for (let i = 0; i < all.length; i += PAGE) {
    const page = String(i / PAGE + 1).padStart(2, '0');
    // Passing i + 1 continues the count across pages: the second page starts at 25.
    writeFileSync(join(out, `contact-sheet-${page}.png`), sheet(all.slice(i, i + PAGE), i + 1));
  }
  const index = all.map((cell, i) => `${i + 1}\t${cell.ref.hash}\t${cell.label}`).join('\n');
  writeFileSync(join(out, 'contact-sheet.txt'), `${index}\n`);
  console.log(
    `${all.length} pictures on artifacts/contact-sheet*.png (index in contact-sheet.txt)`,
  );
}

main();
