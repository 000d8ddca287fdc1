import { webPageTitle } from './pageTitle';

describe('webPageTitle', () => {
  it.each([
    ['CPR – Adult', 'CPR – Adult · Kelvra'],
    ['  Home ', 'Home · Kelvra'],
    // A screen that names nothing (yet) leaves the app's name, never a route name.
    ['', 'Kelvra'],
    [undefined, 'Kelvra'],
  ])('%p reads %p', (title, expected) => {
    expect(webPageTitle(title, 'Kelvra')).toBe(expected);
  });
});
