/*
 * Tests the table loader against a map in place of the translator's store. The source hands out
 * promises that stay open until a test settles them, which makes the time between asking and
 * arriving visible. The asked list counts real loads, so shared, repeated and failed requests can
 * be told apart.
 */
import { NAMESPACES } from './languages';
import { allTables } from './locales';
import { createTableLoader, type LoadableLanguage } from './tableLoader';

/** A translator store of its own and a source whose loads the test settles by hand. */
function setup() {
  const bundles = new Map<string, object>();
  const target = {
    hasResourceBundle: (language: string, namespace: string) =>
      bundles.has(`${language}:${namespace}`),
    addResourceBundle: (language: string, namespace: string, table: object) =>
      bundles.set(`${language}:${namespace}`, table),
  };
  const asked: LoadableLanguage[] = [];
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  // The promise callback runs at once, so pending holds its entry as soon as load returns.
  const source = (language: LoadableLanguage) => {
    asked.push(language);
    return new Promise<(typeof allTables)[LoadableLanguage]>((resolve, reject) =>
      pending.push({ resolve: () => resolve(allTables[language]), reject }),
    );
  };
  const log = jest.fn();
  return { bundles, asked, pending, log, load: createTableLoader(target, source, log) };
}

describe('createTableLoader', () => {
  it('has English at hand without loading anything', async () => {
    const { load, asked } = setup();
    // The store is empty here: English is answered before the store is looked at.
    await expect(load('en')).resolves.toBe(true);
    expect(asked).toEqual([]);
  });

  it('loads a language once, every namespace, however often it is asked for', async () => {
    const { load, asked, pending, bundles } = setup();
    const first = load('ur');
    const second = load('ur');
    // Both calls are waiting on one load, and nothing is stored until it resolves.
    expect(bundles.size).toBe(0);
    pending[0].resolve();
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(asked).toEqual(['ur']);
    // Both sides are sorted because only the set of namespaces matters, not the order they were
    // added in.
    expect([...bundles.keys()].sort()).toEqual(NAMESPACES.map((n) => `ur:${n}`).sort());
    expect(bundles.get('ur:language')).toBe(allTables.ur.language);
    // The finished load is no longer remembered; this answer comes from finding every namespace in
    // the store.
    await expect(load('ur')).resolves.toBe(true);
    expect(asked).toEqual(['ur']);
  });

  it('says why a load failed, adds nothing, and tries again when asked again', async () => {
    const { load, asked, pending, bundles, log } = setup();
    const failed = load('zh');
    pending[0].reject(new Error('Loading chunk failed'));
    await expect(failed).resolves.toBe(false);
    expect(bundles.size).toBe(0);
    expect(log).toHaveBeenCalledWith('The zh texts could not be loaded: Loading chunk failed');
    // The failure cleared the load in progress, so this call reaches the source again and gets the
    // second pending entry.
    const again = load('zh');
    pending[1].resolve();
    await expect(again).resolves.toBe(true);
    expect(asked).toEqual(['zh', 'zh']);
  });
});
