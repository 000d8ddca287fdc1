/*
 * Pins how system states map to the app's own four, with null and undefined read as "unknown".
 */
import { toForegroundState } from './rnAppForeground';

it.each([
  ['active', 'active'],
  ['background', 'background'],
  ['inactive', 'inactive'],
  ['extension', 'inactive'],
  ['unknown', 'unknown'],
  [null, 'unknown'],
  [undefined, 'unknown'],
] as const)('system state %p is %p', (status, expected) => {
  expect(toForegroundState(status)).toBe(expected);
});
