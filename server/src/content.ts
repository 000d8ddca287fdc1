import { readFileSync, statSync } from 'node:fs';

import type { ServerSettings } from './settings';

export type ContentDocument = { version?: unknown; size?: unknown; data?: unknown } & Record<
  string,
  unknown
>;

/** Reads the built content document, again only when the file changes. */
export function createContentSource(settings: ServerSettings) {
  let cached: { path: string; mtimeMs: number; size: number; document: ContentDocument } | null =
    null;

  function load(): ContentDocument | null {
    const path = settings.contentDocumentPath;
    let stat;
    try {
      stat = statSync(path);
    } catch {
      return null;
    }
    if (
      cached &&
      cached.path === path &&
      cached.mtimeMs === stat.mtimeMs &&
      cached.size === stat.size
    ) {
      return cached.document;
    }
    try {
      const document = JSON.parse(readFileSync(path, 'utf8')) as unknown;
      if (!document || typeof document !== 'object' || Array.isArray(document)) return null;
      cached = {
        path,
        mtimeMs: stat.mtimeMs,
        size: stat.size,
        document: document as ContentDocument,
      };
      return cached.document;
    } catch {
      return null;
    }
  }

  return {
    /** The document as served: with the version setting applied, addresses pointing at `origin`. */
    served(origin: string): string | null {
      const document = load();
      if (!document) return null;
      const version = settings.contentVersion ?? document.version;
      const text = JSON.stringify({ ...document, version });
      return text.split(settings.contentDocumentOrigin).join(origin);
    },
    /** The version and size that the served document carries. */
    summary(): { version: string; size: string } | null {
      const document = load();
      if (!document) return null;
      return {
        version: String(settings.contentVersion ?? document.version ?? ''),
        size: String(document.size ?? ''),
      };
    },
  };
}

export type ContentSource = ReturnType<typeof createContentSource>;
