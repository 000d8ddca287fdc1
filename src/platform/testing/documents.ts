import { assertPlainFileName } from '../documents/fileName';
import type { Documents } from '../documents/types';

export type { Documents } from '../documents/types';

const files = new Map<string, string>();

function failure(operation: string, name: string): Error {
  return new Error(`documents double: ${operation} of "${name}" made to fail`);
}

export type DocumentsDouble = Documents & {
  failReads: boolean;
  /** How often the directory was asked to be kept. */
  keepRequests: number;
  failWrites: boolean;
  seed(name: string, text: string): void;
  names(): string[];
  reset(): void;
};

export const documents: DocumentsDouble = {
  /** When true, readText rejects (an unreadable file, not a missing one). */
  failReads: false,
  /** When true, every write and remove rejects and leaves the files as they were. */
  failWrites: false,
  keepRequests: 0,
  async readText(name: string) {
    assertPlainFileName(name);
    if (documents.failReads) throw failure('read', name);
    return files.get(name) ?? null;
  },
  async writeText(name: string, text: string) {
    assertPlainFileName(name);
    if (documents.failWrites) throw failure('write', name);
    files.set(name, text);
  },
  async writeTextAtomic(name: string, text: string) {
    assertPlainFileName(name);
    if (documents.failWrites) throw failure('write', name);
    files.set(name, text);
  },
  async exists(name: string) {
    assertPlainFileName(name);
    return files.has(name);
  },
  async remove(name: string) {
    assertPlainFileName(name);
    if (documents.failWrites) throw failure('remove', name);
    files.delete(name);
  },
  localUri(name: string) {
    assertPlainFileName(name);
    return `file:///documents/${name}`;
  },
  async listNames() {
    if (documents.failReads) throw failure('list', '.');
    return [...files.keys()];
  },
  async keepPersistently() {
    documents.keepRequests += 1;
    return true;
  },
  /** Puts a file in place without going through the failure switches. */
  seed(name: string, text: string) {
    assertPlainFileName(name);
    files.set(name, text);
  },
  names(): string[] {
    return [...files.keys()];
  },
  reset() {
    files.clear();
    documents.failReads = false;
    documents.failWrites = false;
    documents.keepRequests = 0;
  },
};
