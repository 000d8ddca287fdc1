// Versions are dotted decimal numbers ("17.0", "2.1.0") compared position by position.
//
// Malformed versions (not text, empty, or any part that is not made of digits, such as "3.0-beta"
// or "17.") never throw: they sort below every well-formed version and equal to one another. So
// junk from the network is never taken as newer than what the app holds, while a well-formed
// version always supersedes a junk baseline.

export type VersionOrder = -1 | 0 | 1;

const DIGITS = /^\d+$/;

function versionParts(version: unknown): string[] | null {
  if (typeof version !== 'string') return null;
  const parts = version.trim().split('.');
  if (!parts.every((part) => DIGITS.test(part))) return null;
  // Compared as digit strings so that long parts keep their precision.
  return parts.map((part) => part.replace(/^0+(?=\d)/, ''));
}

function compareDigits(a: string, b: string): VersionOrder {
  if (a.length !== b.length) return a.length < b.length ? -1 : 1;
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

export function compareVersions(a: unknown, b: unknown): VersionOrder {
  const left = versionParts(a);
  const right = versionParts(b);
  if (left === null || right === null) {
    if (left === right) return 0;
    return left === null ? -1 : 1;
  }
  const shared = Math.min(left.length, right.length);
  for (let i = 0; i < shared; i += 1) {
    const order = compareDigits(left[i], right[i]);
    if (order !== 0) return order;
  }
  if (left.length === right.length) return 0;
  return left.length < right.length ? -1 : 1;
}

export function isVersionNewer(candidate: unknown, baseline: unknown): boolean {
  return compareVersions(candidate, baseline) === 1;
}

export function isWellFormedVersion(version: unknown): version is string {
  return versionParts(version) !== null;
}
