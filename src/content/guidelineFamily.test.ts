/*
 * Runs one test per table row, pinning sample countries to their guideline family and odd input to
 * the default.
 */
import { guidelineFamilyOf } from './guidelineFamily';

describe('guidelineFamilyOf', () => {
  // From 'de' on, the rows cover input handling: ' us ' is trimmed and upper-cased to 'US', empty
  // or missing codes return before the lookup, and 'ZZ' misses the map.
  it.each([
    ['AU', 'anzcor'],
    ['NZ', 'anzcor'],
    ['NF', 'anzcor'],
    ['CK', 'anzcor'],
    ['GB', 'uk'],
    ['JE', 'uk'],
    ['IM', 'uk'],
    ['US', 'aha'],
    ['CA', 'aha'],
    ['PR', 'aha'],
    ['DE', 'erc'],
    ['IE', 'ie'],
    ['NO', 'erc'],
    ['UA', 'erc'],
    ['CY', 'erc'],
    ['RE', 'erc'],
    ['JP', 'intl'],
    ['IN', 'intl'],
    ['BR', 'intl'],
    ['TR', 'intl'],
    ['de', 'erc'],
    [' us ', 'aha'],
    ['', 'intl'],
    [null, 'intl'],
    [undefined, 'intl'],
    ['ZZ', 'intl'],
  ])('%p follows %s', (country, family) => {
    expect(guidelineFamilyOf(country)).toBe(family);
  });
});
