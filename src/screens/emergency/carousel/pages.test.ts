/*
 * Table-driven checks of the pure page helpers, leaning on broken input such as non-list data,
 * NaN, and negative, fractional or too large indexes.
 */
import { clampIndex, pageStepText, pagesOf, steppedIndex } from './pages';

it.each([
  [2, 5, 2],
  [undefined, 5, 0],
  [-3, 5, 0],
  [9, 5, 4],
  [1.7, 5, 1],
  [Number.NaN, 5, 0],
  [3, 0, 0],
])('initialIndex %p over %i pages opens at %i', (index, count, opened) => {
  expect(clampIndex(index, count)).toBe(opened);
});

it.each([
  [undefined, []],
  ['not a list', []],
  [[null, { text: 'Press' }], [{ text: 'Press' }]],
])('pages of %p', (jsonData, pages) => {
  expect(pagesOf(jsonData)).toEqual(pages);
});

it.each([
  [{ text: 'Press', title: 'Push' }, 'Press'],
  [{ title: 'Push' }, 'Push'],
  [undefined, ''],
])('a page stands for the step %p', (page, text) => {
  expect(pageStepText(page)).toBe(text);
});

// With five pages the last index is 4. Heading for 3 while 2 is shown, a step of 1 gives 4;
// heading for 4 it would give 5, so null.
it.each<[number | null, number, 1 | -1, number | null]>([
  [null, 2, 1, 3],
  [3, 2, 1, 4],
  [3, 2, -1, 2],
  [null, 4, 1, null],
  [null, 0, -1, null],
  [4, 3, 1, null],
])('heading for %p with page %i shown, a step of %i leads to %p', (heading, shown, by, to) => {
  expect(steppedIndex(heading, shown, by, 5)).toBe(to);
});
