import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { TopicsDocument } from '../../src/content/types';
import type { PictureFile } from './pictures';

// The version and size of the document that the content server hands out. The built-in copy
// always says "17.0", but a device that has cached an older served document only fetches a new
// one when the served version goes up: so every change to the content raises it. The
// fingerprint is what tells a change; the build raises the version, and the check fails when a
// change was committed without a raised version.

export const RELEASE_PATH = 'content/release.json';

export type Release = {
  /** Version of the served document; higher than any version served before. */
  version: string;
  /** Megabytes of the served document and its pictures, one decimal. */
  size: string;
  /** SHA-256 of the topics and the picture files, to tell whether anything changed. */
  fingerprint: string;
};

export function fingerprintOf(
  documents: TopicsDocument | readonly TopicsDocument[],
  files: PictureFile[],
  baseUrl: string,
): string {
  const hash = createHash('sha256');
  // The picture addresses depend on where the build was pointed; the content does not.
  for (const document of Array.isArray(documents) ? documents : [documents]) {
    hash.update(JSON.stringify(document.data).split(baseUrl).join(''));
  }
  for (const file of [...files].sort((a, b) => a.hash.localeCompare(b.hash))) {
    hash.update(file.hash);
    hash.update(file.png);
  }
  return hash.digest('hex');
}

export function sizeOf(document: TopicsDocument, files: PictureFile[]): string {
  const bytes =
    Buffer.byteLength(JSON.stringify(document)) + files.reduce((sum, f) => sum + f.png.length, 0);
  return (Math.round((bytes / 1024 / 1024) * 10) / 10).toFixed(1);
}

/** "17.0" → "17.1", "17.9" → "17.10": the next version in the document version order. */
export function raisedVersion(version: string): string {
  if (!/^\d+(\.\d+)*$/.test(version)) throw new Error(`"${version}" is not a document version`);
  const parts = version.split('.').map(Number);
  if (parts.length === 1) parts.push(0);
  parts[parts.length - 1] += 1;
  return parts.join('.');
}

export function readRelease(root: string): Release | null {
  const path = join(root, RELEASE_PATH);
  if (!existsSync(path)) return null;
  const value = JSON.parse(readFileSync(path, 'utf8')) as Partial<Release>;
  if (
    typeof value.version !== 'string' ||
    typeof value.size !== 'string' ||
    typeof value.fingerprint !== 'string'
  ) {
    throw new Error(`${RELEASE_PATH} is not a release record`);
  }
  return { version: value.version, size: value.size, fingerprint: value.fingerprint };
}

/**
 * The release for the content just built: the committed one while nothing changed, otherwise
 * one with the version raised past the committed (or built-in) one.
 */
export function nextRelease(
  committed: Release | null,
  built: { fingerprint: string; size: string },
  builtinVersion: string,
): Release {
  if (committed && committed.fingerprint === built.fingerprint) {
    return { ...committed, size: built.size };
  }
  return { version: raisedVersion(committed?.version ?? builtinVersion), ...built };
}

export function releaseText(release: Release): string {
  const { version, size, fingerprint } = release;
  return `${JSON.stringify({ version, size, fingerprint }, null, 2)}\n`;
}
