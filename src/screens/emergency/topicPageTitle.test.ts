/*
 * Checks that the sub-title is joined on only when it is neither missing nor empty.
 */
import { topicPageTitle } from './topicPageTitle';

describe('topicPageTitle', () => {
  it.each([
    ['CPR', 'Adult', 'CPR – Adult'],
    ['Bleeding', undefined, 'Bleeding'],
    ['Bleeding', '', 'Bleeding'],
  ])('%s with %p reads %p', (title, subTitle, expected) => {
    expect(topicPageTitle(title, subTitle)).toBe(expected);
  });
});
