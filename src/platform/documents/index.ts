import { Directory, File, Paths } from 'expo-file-system';

import { assertPlainFileName } from './fileName';
import type { Documents } from './types';

export type { Documents } from './types';

function fileFor(name: string): File {
  assertPlainFileName(name);
  return new File(Paths.document, name);
}

let partialCount = 0;

export const documents = {
  async readText(name) {
    const file = fileFor(name);
    if (!file.exists) return null;
    return file.text();
  },
  async writeText(name, text) {
    fileFor(name).write(text);
  },
  async writeTextAtomic(name, text) {
    const target = fileFor(name);
    // The whole text goes to a sibling first, so an interrupted write never leaves a
    // truncated target behind: the target is replaced only by a finished file.
    // Each write has its own sibling, so two overlapping writes of one file never mix.
    partialCount += 1;
    const partial = new File(Paths.document, `${name}.${Date.now()}-${partialCount}.partial`);
    partial.write(text);
    await partial.move(target, { overwrite: true });
  },
  async exists(name) {
    return fileFor(name).exists;
  },
  async remove(name) {
    const file = fileFor(name);
    if (file.exists) file.delete();
  },
  localUri(name) {
    return fileFor(name).uri;
  },
  async listNames() {
    return new Directory(Paths.document)
      .list()
      .filter((entry) => entry instanceof File)
      .map((entry) => entry.name);
  },
  // The system removes an app's documents only with the app.
  keepPersistently: async () => true,
} satisfies Documents;
