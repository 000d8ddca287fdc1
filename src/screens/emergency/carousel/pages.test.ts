/*
 * Checks how loose carousel input is turned into a page index, a page list and a step text.
 */
import { clampIndex, pageStepText, pagesOf } from './pages';

// With five pages, 9 is held to 4 and 1.7 is floored to 1; without pages the answer is 0.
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

// Text wins over title when both are present.
it.each([
  [{ text: 'Press', title: 'Push' }, 'Press'],
  [{ title: 'Push' }, 'Push'],
  [undefined, ''],
])('a page stands for the step %p', (page, text) => {
  expect(pageStepText(page)).toBe(text);
});
