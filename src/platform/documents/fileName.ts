// Callers pass names that partly come from downloaded content (picture hashes),
// so a name must never reach outside the documents directory.
export function assertPlainFileName(name: string): void {
  if (
    typeof name !== 'string' ||
    name.length === 0 ||
    name.includes('/') ||
    name.includes('\\') ||
    name.includes('..') ||
    name.includes('\0')
  ) {
    throw new Error(`Not a plain file name: ${JSON.stringify(name)}`);
  }
}
