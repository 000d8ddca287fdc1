// The built-in pictures of the `firstAidImage` group that are not step pictures: the list
// bullets a content item can name, and the fallback picture of a button group entry.
import { circle, crossTile, heart, line, rect, sparkle } from './kit';
import { C } from './palette';
import type { Picture } from './picture';
import { path, svgDocument } from './svg';

const DIR = 'src/assets/KelvraImages';

/**
 * Passes one width and height to both the record and the SVG document, so the two sizes cannot
 * drift apart. Body strings keep their argument order, and SVG paints later elements over earlier
 * ones, so backgrounds must come first.
 */
function picture(name: string, width: number, height: number, ...body: string[]): Picture {
  return { file: `${DIR}/${name}`, width, height, svg: svgDocument(width, height, ...body) };
}

/**
 * Shapes must stay inside the size given beside the picture's name: the 5 by 5 bullet has centre
 * 2.5 and radius 2.5 and just touches the four edges. In the ambulance the wheels follow the body,
 * because their discs (centre 17.6, radius 2.3) start at 15.3 and have to cover the body's lower
 * edge at 17.
 */
export const firstAidPictures: Picture[] = [
  picture(
    'warning',
    27,
    24,
    path(
      'M11.3 2.2C12.3 0.5 14.7 0.5 15.7 2.2L26.1 20.1C27.1 21.8 25.9 23.9 23.9 23.9H3.1' +
        'C1.1 23.9 -0.1 21.8 0.9 20.1Z',
      { fill: C.warningYellow },
    ),
    rect(12.2, 7, 2.6, 9, 1.3, C.title),
    circle(13.5, 19.3, 1.6, C.title),
  ),
  picture(
    'ambulance',
    22,
    22,
    path('M1 7.5C1 6.7 1.7 6 2.5 6H13V17H1Z', {
      fill: C.white,
      stroke: C.title,
      'stroke-width': 1.2,
      'stroke-linejoin': 'round',
    }),
    path('M13 9H17L20.5 12.8V17H13Z', {
      fill: C.white,
      stroke: C.title,
      'stroke-width': 1.2,
      'stroke-linejoin': 'round',
    }),
    path('M14.4 10.4H16.5L18.6 12.8H14.4Z', { fill: C.tertiary50 }),
    rect(5.4, 8.4, 3.2, 7.4, 0.6, C.secondary),
    rect(3.3, 10.5, 7.4, 3.2, 0.6, C.secondary),
    rect(7.5, 3.6, 3, 2.4, 0.8, C.secondary),
    circle(5.5, 17.6, 2.3, C.title),
    circle(5.5, 17.6, 0.9, C.white),
    circle(16.6, 17.6, 2.3, C.title),
    circle(16.6, 17.6, 0.9, C.white),
  ),
  picture('square', 10, 10, rect(1, 1, 8, 8, 1.6, C.title)),
  picture('circle', 5, 5, circle(2.5, 2.5, 2.5, C.title)),
  picture(
    'exampleImage',
    120,
    120,
    rect(0, 0, 120, 120, 20, C.secondary3),
    circle(60, 62, 40, C.secondary10),
    crossTile(60, 60, 46, C.secondary, C.white),
    heart(90, 30, 16, C.secondary50),
    sparkle(26, 90, 7, C.primary50),
    line('M24 28L32 28M28 24L28 32', C.primary50, 2.4),
  ),
];
