import { readFileSync, statSync } from 'node:fs';

import type { ServerSettings } from './settings';

export type ContentDocument = { version?: unknown; size?: unknown; data?: unknown } & Record<
  string,
  unknown
>;

/** What the content build says the document is served as. */
type Release = { version?: unknown; size?: unknown };

/** Reads a JSON object from a file, again only when the file changes; null if there is none. */
function jsonFile<T extends object>(path: () => string) {
  let cached: { path: string; mtimeMs: number; size: number; value: T } | null = null;
  return (): T | null => {
    const at = path();
    let stat;
    try {
      stat = statSync(at);
    } catch {
      return null;
    }
    if (
      cached &&
      cached.path === at &&
      cached.mtimeMs === stat.mtimeMs &&
      cached.size === stat.size
    )
      return cached.value;
    try {
      const value = JSON.parse(readFileSync(at, 'utf8')) as unknown;
      if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
      cached = { path: at, mtimeMs: stat.mtimeMs, size: stat.size, value: value as T };
      return cached.value;
    } catch {
      return null;
    }
  };
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * Reads a built content document and the release it is served as: by default the document
 * older app versions get, else the one at `documentPath`.
 */
export function createContentSource(
  settings: ServerSettings,
  documentPath: () => string = () => settings.contentDocumentPath,
) {
  const loadDocument = jsonFile<ContentDocument>(documentPath);
  const loadRelease = jsonFile<Release>(() => settings.contentReleasePath);

  /** Version and size as served: the live setting, else the release's, else the document's. */
  function label(document: ContentDocument): { version: unknown; size: unknown } {
    const release = loadRelease();
    return {
      version: settings.contentVersion ?? text(release?.version) ?? document.version,
      size: text(release?.size) ?? document.size,
    };
  }

  // The same document, label and origin give the same text: made once, not per request (the
  // document is large, and the text is also what its ETag and compressed copies are made from).
  let made: { document: ContentDocument; key: string; text: string } | null = null;

  return {
    /** The document as served: with its served version and size, addresses pointing at `origin`. */
    served(origin: string): string | null {
      const document = loadDocument();
      if (!document) return null;
      const served = label(document);
      const key = JSON.stringify([served.version, served.size, origin]);
      if (made?.document === document && made.key === key) return made.text;
      const body = JSON.stringify({ ...document, ...served });
      const text = body.split(settings.contentDocumentOrigin).join(origin);
      made = { document, key, text };
      return text;
    },
    /** The topics of the document as built, before any address is rewritten. */
    topics(): unknown[] {
      const data = loadDocument()?.data;
      return Array.isArray(data) ? data : [];
    },
    /** The version and size that the served document carries. */
    summary(): { version: string; size: string } | null {
      const document = loadDocument();
      if (!document) return null;
      const { version, size } = label(document);
      return { version: String(version ?? ''), size: String(size ?? '') };
    },
  };
}

export type ContentSource = ReturnType<typeof createContentSource>;
