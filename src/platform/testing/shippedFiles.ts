import { readFileSync } from 'node:fs';

import type { ShippedFile, ShippedFiles } from '../shippedFiles/types';

export type { ShippedFile, ShippedFiles } from '../shippedFiles/types';

export type ShippedFilesDouble = ShippedFiles & {
  /** Every file asked for, in order. */
  reads: ShippedFile[];
  /** Makes `file` read as `text` instead of its content, or fail to read when `text` is null. */
  replace(file: ShippedFile, text: string | null): void;
  reset(): void;
};

// Under Jest a shipped file is its path (scripts/jest/shippedFileTransformer.cjs), so the
// double reads the real file. The read is synchronous, so a test's pending promises settle
// without waiting for the disk.
const replaced = new Map<ShippedFile, string | null>();

export const shippedFiles: ShippedFilesDouble = {
  reads: [],
  async readText(file) {
    shippedFiles.reads.push(file);
    const text = replaced.has(file) ? replaced.get(file) : readFileSync(String(file), 'utf8');
    if (text === null || text === undefined) throw new Error(`Cannot read ${String(file)}`);
    return text;
  },
  replace(file, text) {
    replaced.set(file, text);
  },
  reset() {
    shippedFiles.reads = [];
    replaced.clear();
  },
};
