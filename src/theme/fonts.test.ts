/*
 * Keeps several descriptions of the fonts in agreement: the face names found in the source, the
 * list of faces in use, the bundled files and the web table. Some of these tests read the source
 * tree or run a script, so they depend on the working copy and not just on imported modules. The
 * last group drives the loading hook with a mocked `useFonts`, so no font is really loaded.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FACES_IN_USE } from './fontFaces';
import { FONT_LOAD_TIMEOUT_MS, FontFamily, fontAssets, useThemeFonts } from './fonts';
import webFontFiles from './webFontFiles.json';

const ROOT = join(__dirname, '..', '..');

// Jest hoists this call above the imports, so `./fonts` already receives the mock when it loads.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

describe('fontAssets', () => {
  it('ships a file for every face name the styles use, and none for the others', () => {
    expect(Object.keys(fontAssets).sort()).toEqual([...FACES_IN_USE].sort());
    for (const asset of Object.values(fontAssets)) expect(asset).toBeDefined();
  });

  it('has committed files cut from the faces as they are now', () => {
    const tsx = join(ROOT, 'node_modules', '.bin', 'tsx');
    const run = spawnSync(tsx, [join(ROOT, 'scripts', 'render-fonts.ts'), '--check'], {
      encoding: 'utf8',
    });
    // `spawnSync` does not throw when the script exits with an error. Checking its error output
    // before the status makes a failure show the script's own message.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });
});

/** The app's source files (no tests), by path. */
function sources(dir: string): string[] {
  // Other files yield an empty array, which `flatMap` drops, so the result is one flat list of
  // paths at any depth.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the faces in use', () => {
  // The web build keeps only these offline: a style that starts using another face must add it.
  it('are exactly the faces the styles name', () => {
    // Widened so that a key captured from text can index it; an unknown key adds `undefined` to
    // the set and fails the comparison.
    const keys = FontFamily as Record<string, string>;
    const named = new Set<string>();
    for (const file of sources(join(__dirname, '..'))) {
      // The modules that register the faces name every one of them.
      if (/[\\/]theme[\\/]font(Faces|Files)/.test(file)) continue;
      const text = readFileSync(file, 'utf8');
      // Styles may write `FontFamily.manropeBold` or the literal 'Manrope-Bold'; both end up as
      // the same face name. This matches raw text, so a face mentioned in a comment counts as
      // used.
      for (const [, key] of text.matchAll(/FontFamily\.(\w+)/g)) named.add(keys[key]);
      for (const [face] of text.matchAll(/Manrope-[A-Za-z]+/g)) named.add(face);
    }
    expect([...named].sort()).toEqual([...FACES_IN_USE].sort());
  });

  it('have web files of their own, the other faces files fetched on demand', () => {
    expect(Object.keys(webFontFiles).sort()).toEqual(Object.values(FontFamily).sort());
    for (const [face, address] of Object.entries(webFontFiles)) {
      const inUse = (FACES_IN_USE as string[]).includes(face);
      // Faces in use need 32 hex digits in the file name; for the others only the folder is
      // checked.
      expect(address).toMatch(
        inUse ? /^\/fonts\/Manrope-\w+\.[0-9a-f]{32}\.woff2$/ : /^\/fonts\/on-demand\//,
      );
    }
  });
});

describe('useThemeFonts', () => {
  beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => {}));

  // Each tuple is what `useFonts` returns. An error counts as settled even though `loaded` is
  // still false.
  it.each<[string, [boolean, Error | null], boolean]>([
    ['loading', [false, null], false],
    ['loaded', [true, null], true],
    ['failed: start in the system face', [false, new Error('missing file')], true],
  ])('%s', (_case, result, settled) => {
    mockedUseFonts.mockReturnValue(result);
    expect(renderHook(() => useThemeFonts()).result.current).toBe(settled);
  });

  it('stops waiting for a load that never ends', () => {
    // The fake clock must be in place before the hook mounts, because its effect starts the timer
    // then.
    jest.useFakeTimers();
    mockedUseFonts.mockReturnValue([false, null]);
    const { result } = renderHook(() => useThemeFonts());
    act(() => jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS));
    expect(result.current).toBe(true);
    jest.useRealTimers();
  });
});
