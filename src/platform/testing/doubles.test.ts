/*
 * Checks that every facility folder has a table row and a double, that importing a facility yields
 * its double, and that the doubles keep rules callers depend on, such as null for a missing value
 * and failures that lose nothing. The doubles are single objects shared by all tests here, so each
 * test starts from a reset and then sets the switches it needs.
 */
import { appForeground as facadeForeground } from '../appState';
import { connectivity as facadeConnectivity } from '../connectivity';
import { countryList as facadeCountryList } from '../countryList';
import { location as facadeLocation } from '../location';
import { documents as facadeDocuments } from '../documents';
import { keyValueStorage as facadeKeyValue } from '../keyValueStorage';
import { secureStorage as facadeSecure } from '../secureStorage';
import { appForeground } from './appState';
import { connectivity, offlineState, onlineState } from './connectivity';
import { countryList } from './countryList';
import { location } from './location';
import { documents } from './documents';
import { keyValueStorage } from './keyValueStorage';
import { secureStorage } from './secureStorage';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import facilities from '../facilities.json';
import { resetPlatformDoubles } from './setup';

// Without this, a switch such as failWrites set by one test would carry into the next.
beforeEach(resetPlatformDoubles);

it('has a row in the facility table for every facility folder, and a double for every row', () => {
  const platformDir = join(__dirname, '..');
  // The testing folder holds the doubles and is no facility itself; loose files such as
  // platformFlags.ts fall to the directory check.
  const folders = readdirSync(platformDir).filter(
    (name) => name !== 'testing' && statSync(join(platformDir, name)).isDirectory(),
  );
  // Equality works both ways: a folder without a row fails, and so does a row without a folder.
  // Sorting takes the directory and key order out of the comparison.
  expect(Object.keys(facilities).sort()).toEqual(folders.sort());
  // Turns countryList.tsx into countryList. Other names, such as this test's own, may stay in the
  // list because the check only goes from folder to double.
  const doubles = readdirSync(__dirname).map((name) => name.replace(/\.tsx?$/, ''));
  for (const name of folders) expect(doubles).toContain(name);
});

it('replaces every facility module with its double', () => {
  // toBe asks for the same object, not an equal one, since a switch set on the double must reach
  // code that imported the facility.
  expect(facadeConnectivity).toBe(connectivity);
  expect(facadeDocuments).toBe(documents);
  expect(facadeKeyValue).toBe(keyValueStorage);
  expect(facadeSecure).toBe(secureStorage);
  expect(facadeForeground).toBe(appForeground);
  expect(facadeCountryList).toBe(countryList);
  expect(facadeLocation).toBe(location);
});

describe.each([
  ['keyValueStorage', keyValueStorage],
  ['secureStorage', secureStorage],
])('%s double', (_, storage) => {
  it('keeps, overwrites and removes values', async () => {
    expect(await storage.getItem('jwt')).toBeNull();
    await storage.setItem('jwt', 'a');
    await storage.setItem('jwt', 'b');
    expect(await storage.getItem('jwt')).toBe('b');
    await storage.removeItem('jwt');
    // The second removal finds no key and must still resolve.
    await storage.removeItem('jwt');
    expect(await storage.getItem('jwt')).toBeNull();
  });

  it('starts empty again after a reset', async () => {
    await storage.setItem('k', 'v');
    // Called by hand because the reset before the test ran before the value was written.
    resetPlatformDoubles();
    expect(storage.snapshot()).toEqual({});
  });
});

it('keyValueStorage double fails reads and writes on request without losing data', async () => {
  await keyValueStorage.setItem('country_code', 'AU');
  keyValueStorage.failWrites = true;
  await expect(keyValueStorage.setItem('country_code', 'NZ')).rejects.toThrow();
  await expect(keyValueStorage.removeItem('country_code')).rejects.toThrow();
  keyValueStorage.failReads = true;
  // A failed read rejects instead of giving null, which would look like a missing key. snapshot
  // works with both switches on, so it can show that 'AU' survived.
  await expect(keyValueStorage.getItem('country_code')).rejects.toThrow();
  expect(keyValueStorage.snapshot()).toEqual({ country_code: 'AU' });
});

it('secureStorage double stores nothing when unavailable', async () => {
  secureStorage.isAvailable = false;
  // The write resolves although nothing is kept, so a caller learns of it only from isAvailable.
  await secureStorage.setItem('jwt', 'secret');
  expect(await secureStorage.getItem('jwt')).toBeNull();
  expect(secureStorage.snapshot()).toEqual({});
});

describe('documents double', () => {
  it('reads back whole texts and reports missing files as null', async () => {
    expect(await documents.readText('topics.json')).toBeNull();
    await documents.writeTextAtomic('topics.json', '{"v":"1.0"}');
    expect(await documents.readText('topics.json')).toBe('{"v":"1.0"}');
    expect(await documents.exists('topics.json')).toBe(true);
    await documents.remove('topics.json');
    await documents.remove('topics.json');
    expect(await documents.exists('topics.json')).toBe(false);
  });

  it('leaves the previous file in place when writes fail', async () => {
    await documents.writeText('topics.json', 'old');
    documents.failWrites = true;
    await expect(documents.writeText('topics.json', 'new')).rejects.toThrow();
    await expect(documents.writeTextAtomic('topics.json', 'new')).rejects.toThrow();
    await expect(documents.remove('topics.json')).rejects.toThrow();
    // Only failWrites is set, so reading still works and shows that neither the writes nor the
    // removal touched the old text.
    expect(await documents.readText('topics.json')).toBe('old');
  });

  it.each(['../secrets', 'a/b.png', ''])('refuses the name %p like the real directory', (name) => {
    // localUri throws at the call itself, while writeText is async and turns the same name check
    // into a rejected promise.
    expect(() => documents.localUri(name)).toThrow();
    return expect(documents.writeText(name, 'x')).rejects.toThrow();
  });
});

describe('connectivity double', () => {
  it('reports changes to subscribers until they unsubscribe', async () => {
    const seen: (boolean | null)[] = [];
    const unsubscribe = connectivity.subscribe((state) => seen.push(state.isConnected));
    connectivity.goOffline();
    unsubscribe();
    connectivity.goOnline();
    // Subscribing does not replay the current state, and goOnline comes after unsubscribing, so
    // only the offline change is seen.
    expect(seen).toEqual([false]);
    expect(await connectivity.fetch()).toEqual(onlineState);
    expect(connectivity.listenerCount()).toBe(0);
  });

  it('merges partial states', async () => {
    connectivity.setState({ isInternetReachable: false });
    expect(await connectivity.fetch()).toEqual({ ...onlineState, isInternetReachable: false });
    connectivity.setState(offlineState);
    expect(await connectivity.fetch()).toEqual(offlineState);
  });
});

it('appForeground double notifies each change with the new state', () => {
  const seen: string[] = [];
  const unsubscribe = appForeground.subscribe((state) => seen.push(state));
  appForeground.setState('inactive');
  appForeground.setState('background');
  unsubscribe();
  // Nobody is listening any more, so this change is missing from seen while current still follows
  // it.
  appForeground.setState('active');
  expect(seen).toEqual(['inactive', 'background']);
  expect(appForeground.current()).toBe('active');
});
