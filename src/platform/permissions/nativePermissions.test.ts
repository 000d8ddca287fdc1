/*
 * Runs the native permissions module with the platform flags fixed to Android and requestMultiple
 * replaced by a spy, so the step from two answers to one boolean is checked without a device.
 */
import { PermissionsAndroid } from 'react-native';

import type { Permissions } from './types';

jest.mock('../platformFlags', () => ({ isAndroid: true, isIOS: false, isWeb: false }));

/**
 * requireActual loads the module itself even if a double is registered for it, while its own
 * import of the flags still gets the mock above.
 */
const { permissions } = jest.requireActual<{ permissions: Permissions }>('./index');
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
const { READ_EXTERNAL_STORAGE: READ, WRITE_EXTERNAL_STORAGE: WRITE } =
  PermissionsAndroid.PERMISSIONS;

it.each([
  [GRANTED, GRANTED, true],
  [GRANTED, DENIED, false],
  [NEVER_ASK_AGAIN, GRANTED, false],
])('read %s and write %s: granted %p', async (read, write, granted) => {
  const request = jest
    .spyOn(PermissionsAndroid, 'requestMultiple')
    .mockResolvedValue({ [READ]: read, [WRITE]: write } as never);
  expect(await permissions.requestStorage()).toBe(granted);
  expect(request).toHaveBeenCalledWith([READ, WRITE]);
});

it('counts a request that cannot be made as refused', async () => {
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockRejectedValue(new Error('no activity'));
  expect(await permissions.requestStorage()).toBe(false);
});
