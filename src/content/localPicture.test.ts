/*
 * Covers where a content picture is drawn from without the network: the shipped asset first, then
 * the downloaded copy, then null. The asset table is replaced by a single entry, `shipped_step`,
 * and the hook runs against the platform doubles, which are reset before each test. The hook
 * settles its lookup in a promise, so the tests flush it with an empty async `act` before reading
 * the final value.
 */
import { renderHook, act } from '@testing-library/react-native';

import { localPictures } from '../platform/testing/localPictures';
import { resetPlatformDoubles } from '../platform/testing/setup';
import { builtinPicture, useLocalPictureSource } from './localPicture';

jest.mock('./builtin/imageAssets', () => ({ builtinImageAssets: { shipped_step: 42 } }));

beforeEach(resetPlatformDoubles);

it.each([
  ['shipped_step', 42],
  ['not_shipped', null],
  ['constructor', null],
  ['__proto__', null],
  ['hasOwnProperty', null],
])('the shipped picture of %p is %p', (hash, expected) => {
  expect(builtinPicture(hash)).toBe(expected);
});

it.each([
  ['a downloaded copy', 'fetched_step', true, { uri: 'file:///documents/fetched_step.png' }],
  ['the shipped picture', 'shipped_step', false, 42],
  ['the shipped picture, even when also downloaded', 'shipped_step', true, 42],
  ['nothing', 'other', false, null],
])('the image viewer reads %s offline', async (_, hash, downloaded, expected) => {
  if (downloaded) localPictures.store(`${hash}.png`);
  const { result } = renderHook(() =>
    useLocalPictureSource({ url: `https://content.example/uploads/${hash}.png`, hash }),
  );
  await act(async () => {});
  expect(result.current).toEqual(expected);
});

it('is undefined while the downloaded copy is still being looked up', async () => {
  // With this flag the first render has no answer to give, so the hook returns undefined until
  // `open` settles.
  localPictures.lookupOnly = true;
  const { result } = renderHook(() =>
    useLocalPictureSource({ url: 'https://content.example/uploads/a.png', hash: 'a' }),
  );
  expect(result.current).toBeUndefined();
  await act(async () => {});
  expect(result.current).toBeNull();
});
