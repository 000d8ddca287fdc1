/*
 * Checks which steps become carousel pages, at which page a pressed step opens, and which rows
 * reach the image viewer.
 */
import { makePictureRow, makeStep } from '../../../test-utils/fixtures';
import { carouselPages, initialCarouselIndex, pictureRows } from './carouselList';

/**
 * A step with an empty content list; the first test also covers content that is undefined, and
 * both must be left out.
 */
const noPage = (text: string) => makeStep(text, { content: [] });

describe('the carousel list', () => {
  it('keeps only the steps with content, in order', () => {
    const steps = [
      noPage('Call 000'),
      makeStep('Check'),
      makeStep('Tilt', { content: undefined }),
      makeStep('Push'),
    ];
    expect(carouselPages(steps).map((step) => step.text)).toEqual(['Check', 'Push']);
  });

  // The expected number counts pages, not steps: "C" is the third step, but "A" has no page, so it
  // opens at 1.
  it.each([
    [
      'the third step when the first has no content',
      [noPage('A'), makeStep('B'), makeStep('C')],
      'C',
      1,
    ],
    [
      'the first of two equal texts',
      [makeStep('A'), makeStep('Same'), makeStep('Same')],
      'Same',
      1,
    ],
    ['no page of that text', [makeStep('A'), makeStep('B')], 'Z', 0],
  ])('opens at %s', (_case, steps, pressed, index) => {
    const pages = carouselPages(steps);
    // Takes the last step with that text, so for "Same" the step at 2 is pressed and 1 is still
    // expected. "Z" is in no list, so a new step stands in for it.
    const row = steps.filter((step) => step.text === pressed).at(-1) ?? makeStep(pressed);
    expect(initialCarouselIndex(pages, row)).toBe(index);
  });

  it('matches by title where texts are missing, and never by empty ones', () => {
    const pages = [makeStep('', { title: '' }), makeStep('', { title: 'Recovery position' })];
    // If empty texts were compared, page 0 would match first and hide the title match at 1.
    expect(initialCarouselIndex(pages, { text: '', title: 'Recovery position' })).toBe(1);
    expect(initialCarouselIndex(pages, { text: '', title: '' })).toBe(0);
  });

  it('hands the image viewer the rows with a picture, imageIpad alone included', () => {
    const ipadOnly = { imageIpad: makePictureRow('tablet').image, imageIndex: 0 };
    const rows = [makeStep('A'), makePictureRow('phone'), ipadOnly];
    expect(pictureRows(rows)).toEqual([rows[1], ipadOnly]);
  });
});
