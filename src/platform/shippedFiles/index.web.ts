import type { ShippedFiles } from './types';

export type { ShippedFile, ShippedFiles } from './types';

// The browser build loads its built-in data as scripts of their own (see
// src/content/builtin/builtinLoaders.web.ts); nothing there is shipped as a data file.
export const shippedFiles = {
  readText: () => Promise.reject(new Error('The browser build ships no data files')),
} satisfies ShippedFiles;
