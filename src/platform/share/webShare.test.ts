/*
 * Runs the browser share code against a fake `navigator` and the clipboard double. Each test gets
 * an empty navigator and may add a `share` mock to it before calling `shareText`. The real
 * navigator is put back afterwards, so other tests are not affected.
 */
import { clipboard } from '../testing/clipboard';
import { resetPlatformDoubles } from '../testing/setup';
import type { Share } from './types';

// The browser version, over the clipboard double.
const { share } = jest.requireActual<{ share: Share }>('./index.web');

let nav: { share?: jest.Mock } = {};
/**
 * Taken before any test replaces it; undefined when the environment has no navigator of its own,
 * in which case the cleanup deletes the fake.
 */
const previous = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

beforeEach(() => {
  resetPlatformDoubles();
  nav = {};
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
});
afterEach(() => {
  if (previous) Object.defineProperty(globalThis, 'navigator', previous);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

/**
 * The code under test tells refusals apart by `name`, so the error must carry it.
 */
const refusal = (name: string) => Object.assign(new Error(name), { name });

it('hands the text to the share sheet where the browser has one', async () => {
  nav.share = jest.fn(async () => undefined);
  expect(await share.shareText('I need help.')).toBe('shared');
  expect(nav.share).toHaveBeenCalledWith({ text: 'I need help.' });
  expect(clipboard.content).toBe('');
});

it.each([
  ['has no share sheet', undefined, 'copied', 'I need help.'],
  [
    'refuses to share',
    jest.fn(async () => Promise.reject(refusal('NotAllowedError'))),
    'copied',
    'I need help.',
  ],
  [
    'had its sheet closed by the user',
    jest.fn(async () => Promise.reject(refusal('AbortError'))),
    'dismissed',
    '',
  ],
])('copies the text instead when the browser %s', async (_, sheet, outcome, copied) => {
  // Without a sheet, `nav` stays empty and the text goes straight to the clipboard.
  if (sheet) nav.share = sheet;
  expect(await share.shareText('I need help.')).toBe(outcome);
  expect(clipboard.content).toBe(copied);
});
