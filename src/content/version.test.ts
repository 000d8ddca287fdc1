/*
 * Checks version ordering through tables of pairs: well-formed versions are compared in both
 * directions, malformed ones must sort lowest without throwing, and the boolean helper must be
 * true only for a strictly greater candidate.
 */
import { compareVersions, isVersionNewer } from './version';

describe('compareVersions', () => {
  it.each([
    ['9.0', '17.0', -1],
    ['17.2', '17.10', -1],
    ['17.0', '17.0.1', -1],
    ['17.0', '17.0', 0],
    ['17.1', '17.0', 1],
    ['2.9.9', '3.0.0', -1],
    ['17.01', '17.1', 0],
    [' 17.0 ', '17.0', 0],
    ['123456789012345678901.0', '123456789012345678900.0', 1],
  ])('%s against %s is %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
    // Swapping the arguments must flip the sign. For equal versions `-0` would fail, since `toBe`
    // tells it from `0`, so `|| 0` turns it into `0`.
    expect(compareVersions(b, a)).toBe(-expected || 0);
  });

  it.each([
    ['3.0-beta', '1.0', -1],
    ['', '0', -1],
    ['17.', '17', -1],
    [undefined, '0.1', -1],
    [null, 'abc', 0],
    ['abc', 'x.y', 0],
  ])('malformed %p against %p is %i without throwing', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('isVersionNewer', () => {
  it.each([
    ['17.1', '17.0', true],
    ['17.10', '17.2', true],
    ['17.0', '17.0', false],
    ['16.9', '17.0', false],
    ['junk', '17.0', false],
    ['1.0', 'junk', true],
  ])('%s newer than %s: %p', (candidate, baseline, expected) => {
    expect(isVersionNewer(candidate, baseline)).toBe(expected);
  });
});
