/*
 * Drives the section writer through `setItem` and reads back what reached the storage double,
 * which is reset before each test. The entry under `root` is text twice over: an outer object
 * whose values are JSON texts themselves. Between them the cases cover which sections are written,
 * when their text is made, when a kept text is reused, and how a failure surfaces.
 */
import { keyValueStorage } from '../../platform/testing/keyValueStorage';
import { createSectionWriter } from './sectionWriter';

beforeEach(() => keyValueStorage.reset());

/**
 * Undoes only the outer layer; a section's value is still text and needs a second parse.
 */
const stored = () => JSON.parse(keyValueStorage.snapshot().root) as Record<string, string>;

it('writes each section as its own JSON text, leaving out those without a value', async () => {
  const writer = createSectionWriter(keyValueStorage);
  await writer.setItem('root', {
    user: { language: 'hi' },
    save: { saveItems: [] },
    emergency: undefined,
    _persist: { version: -1, rehydrated: true },
  });
  expect(stored()).toEqual({
    user: '{"language":"hi"}',
    save: '{"saveItems":[]}',
    _persist: '{"version":-1,"rehydrated":true}',
  });
});

it('writes what the sections hold at the call, not what they hold later', async () => {
  const writer = createSectionWriter(keyValueStorage);
  const sections: Record<string, unknown> = { user: { language: 'en' } };
  const writing = writer.setItem('root', sections);
  // Comes too late to matter: `setItem` builds the whole entry before it returns its promise.
  sections.user = { language: 'zh' };
  await writing;
  expect(JSON.parse(stored().user)).toEqual({ language: 'en' });
});

// The text `{"topics":["cpr"]}` has 18 characters, so a limit of 1024 keeps it and a limit of 8
// does not; the stored result must be the same either way.
it.each([
  ['a short section, kept', 1024],
  ['a long section, made again', 8],
])('a section changed since the last write is written anew (%s)', async (_, keptTextLimit) => {
  const writer = createSectionWriter(keyValueStorage, { keptTextLimit });
  const first = { topics: ['cpr'] };
  await writer.setItem('root', { emergency: first, user: { language: 'en' } });
  await writer.setItem('root', { emergency: first, user: { language: 'ur' } });
  expect(stored()).toEqual({
    emergency: '{"topics":["cpr"]}',
    user: '{"language":"ur"}',
  });
  // A new object under the same name: the kept text is matched by identity, so it must not be
  // reused here.
  await writer.setItem('root', { emergency: { topics: ['burns'] }, user: { language: 'ur' } });
  expect(JSON.parse(stored().emergency)).toEqual({ topics: ['burns'] });
});

it('makes a short unchanged section once, a long one at every write', async () => {
  // `{"a":1}` is 7 characters and is kept; the long section's text is 51 and is not.
  const writer = createSectionWriter(keyValueStorage, { keptTextLimit: 20 });
  const short = { a: 1 };
  const long = { text: 'x'.repeat(40) };
  const made: unknown[] = [];
  const stringify = JSON.stringify;
  // Calls the function captured above, since `JSON.stringify` here would call the mock again
  // without end. The writer's outer object is recorded too, hence the filters by identity below.
  const spy = jest.spyOn(JSON, 'stringify').mockImplementation((value, ...rest) => {
    made.push(value);
    return stringify(value, ...rest);
  });
  try {
    await writer.setItem('root', { short, long });
    await writer.setItem('root', { short, long });
  } finally {
    spy.mockRestore();
  }
  expect(made.filter((value) => value === short)).toHaveLength(1);
  expect(made.filter((value) => value === long)).toHaveLength(2);
});

it('reports a tree that cannot be made into text as a failed write, storing nothing', async () => {
  const writer = createSectionWriter(keyValueStorage);
  const looped: Record<string, unknown> = {};
  // A cycle makes `JSON.stringify` throw, which happens before the storage is called.
  looped.self = looped;
  await expect(writer.setItem('root', { user: looped })).rejects.toThrow();
  expect(keyValueStorage.snapshot().root).toBeUndefined();
});
