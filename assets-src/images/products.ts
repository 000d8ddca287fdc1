// The three product pictures of the home screen's resources block: a first-aid kit, a
// bandage roll with plasters, and a burn-gel pack, each on a soft green square.
import { circle, crossTile, line, rect, sparkle } from './kit';
import { C } from './palette';
import type { Picture } from './picture';
import { group, path, svgDocument } from './svg';

const DIR = 'src/assets/images/logo';
const SIDE = 80;
const mint = '#E9F3F0';

function product(name: string, body: string[]): Picture {
  return {
    file: `${DIR}/${name}`,
    width: SIDE,
    height: SIDE,
    svg: svgDocument(SIDE, SIDE, rect(0, 0, SIDE, SIDE, 0, mint), ...body),
    shownOn: mint,
  };
}

// A closed kit with its handle and the red cross.
const kitBox = product('resource_image_1', [
  circle(58, 22, 24, C.white, { opacity: 0.5 }),
  rect(30, 16, 20, 14, 5, 'none', { stroke: C.green, 'stroke-width': 4 }),
  rect(14, 26, 52, 38, 9, C.white),
  rect(14, 40, 52, 4, 0, C.black30),
  crossTile(40, 45, 20, C.secondary, C.white),
  sparkle(68, 14, 4, C.green),
]);

// A bandage roll with two crossed plasters beside it.
const bandage = product('resource_image_2', [
  circle(24, 24, 22, C.white, { opacity: 0.5 }),
  circle(30, 46, 18, C.white),
  circle(30, 46, 7, C.greyLight),
  path('M30 28H62V40H30Z', { fill: C.white }),
  line('M36 34H58', C.black30, 1.5, { 'stroke-dasharray': '3 3' }),
  group(
    { transform: 'rotate(-35 58 58)' },
    rect(44, 53, 28, 10, 5, '#F2C7A5'),
    rect(53, 53, 10, 10, 2, '#E4AE88'),
  ),
  group(
    { transform: 'rotate(35 58 58)' },
    rect(44, 53, 28, 10, 5, '#F2C7A5'),
    rect(53, 53, 10, 10, 2, '#E4AE88'),
  ),
]);

// A burn-gel sachet with a drop of cooling gel.
const burnGel = product('resource_image_3', [
  circle(56, 56, 24, C.white, { opacity: 0.5 }),
  rect(18, 14, 38, 52, 7, C.white),
  rect(18, 14, 38, 10, 5, C.primary),
  path('M37 32C37 32 28 43 28 49C28 54 32 58 37 58C42 58 46 54 46 49C46 43 37 32 37 32Z', {
    fill: C.tertiary50,
  }),
  path('M33 49C33 52 35 54 37 54', {
    fill: 'none',
    stroke: C.white,
    'stroke-width': 2,
    'stroke-linecap': 'round',
  }),
  crossTile(62, 24, 14, C.secondary, C.white),
  sparkle(64, 46, 4, C.tertiary50),
]);

export const productPictures: Picture[] = [kitBox, bandage, burnGel];
