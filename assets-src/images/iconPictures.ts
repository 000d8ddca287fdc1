// The `icon` group: small pictures used by the controls and screens.
import { bookmark, circle, handset, line, plus, rect } from './kit';
import { C } from './palette';
import type { Picture } from './picture';
import { group, path, svgDocument } from './svg';

const DIR = 'src/assets/images/icon';

function picture(name: string, width: number, height: number, ...body: string[]): Picture {
  return { file: `${DIR}/${name}`, width, height, svg: svgDocument(width, height, ...body) };
}

/**
 * Returns a copy with the backdrop colour set and leaves the given picture untouched. It wraps
 * white artwork such as icBackWhite, which could not be seen on a white ground.
 */
function shownOn(colour: string, item: Picture): Picture {
  return { ...item, shownOn: colour };
}

const backArrow = (color: string) => line('M23 14H5.5M12.5 6.5L5 14L12.5 21.5', color, 2.4);
const cross = (color: string) => line('M6.5 6.5L17.5 17.5M17.5 6.5L6.5 17.5', color, 2.2);
/**
 * The lens is symmetrical about (10, 10), where the pupil sits, so it needs a 20 by 20 picture.
 * icEyeOff reuses it and adds a slash on top.
 */
const eye = (color: string) =>
  line(
    'M1.8 10C3.8 6.2 6.7 4.3 10 4.3C13.3 4.3 16.2 6.2 18.2 10C16.2 13.8 13.3 15.7 10 15.7C6.7 15.7 3.8 13.8 1.8 10Z',
    color,
    1.6,
  ) + circle(10, 10, 2.6, color);
/**
 * The faint dark disc goes first and one unit lower, so just a thin crescent shows below the white
 * one. That unit counts towards the size: icLocation reaches 20 + 1 + 19 = 40, exactly its bottom
 * edge.
 */
const shadowDisc = (cx: number, cy: number, r: number) =>
  circle(cx, cy + 1, r, C.title, { opacity: 0.12 }) + circle(cx, cy, r, C.white);

/**
 * The filled shape spans 5 to 19 across. icBookmarkUnsaved starts at 5.75 and is 12.5 wide, but
 * its 1.8 stroke adds 0.9 on each side, giving 4.85 to 19.15, so switching between the two states
 * hardly changes the size.
 */
function savedBookmark(name: string, fill: string): Picture {
  return picture(name, 24, 24, path(bookmark(5, 2.5, 14, 19), { fill }));
}

function updateArt(): string {
  // Both arcs have radius 88 about (120, 120), and the second arrow is the first turned by half a
  // circle: (x, y) becomes (240 - x, 240 - y), as 37.3, 89.9 becomes 202.7, 150.1. Change them as
  // a pair.
  const arrows =
    line('M196.5 76A88 88 0 0 0 37.3 89.9', C.white, 8) +
    path('M24 84L52 82L39 106Z', { fill: C.white }) +
    line('M43.5 164A88 88 0 0 0 202.7 150.1', C.white, 8) +
    path('M216 156L188 158L201 134Z', { fill: C.white });
  // Drawn in its own coordinates and scaled by 0.88 when placed, so the 60 by 102 white panel
  // offers about 68 by 115 units here. The lowest tile ends at 108 and fits.
  const screen =
    rect(10, 16, 48, 10, 5, C.primary10) +
    rect(10, 34, 36, 8, 4, C.primary10) +
    rect(10, 50, 42, 8, 4, C.primary10) +
    rect(16, 72, 36, 36, 10, C.secondary) +
    line('M34 100V82M26 89L34 81L42 89', C.white, 4.5);
  // The dark body, white panel and screen contents must stay in this order, or the contents would
  // be hidden.
  return (
    circle(120, 120, 74, C.white, { opacity: 0.14 }) +
    arrows +
    rect(86, 64, 68, 118, 14, C.title) +
    rect(90, 72, 60, 102, 9, C.white) +
    group({ transform: 'translate(90 72) scale(0.88)' }, screen) +
    circle(44, 200, 5, C.white) +
    circle(196, 188, 6, C.primary50) +
    circle(200, 50, 4, C.primary50)
  );
}

export const iconPictures: Picture[] = [
  picture('icAdd', 24, 24, circle(12, 12, 11, C.primary), plus(12, 12, 11, 2.4, C.white)),
  picture('icEye', 20, 20, eye(C.black60)),
  picture('icEyeOff', 20, 20, eye(C.black60), line('M3.5 2.5L16.5 17.5', C.black60, 1.6)),
  picture('icBack', 28, 28, backArrow(C.title)),
  shownOn(C.green, picture('icBackWhite', 28, 28, backArrow(C.white))),
  picture('icClose', 24, 24, cross(C.title)),
  shownOn(C.title, picture('icCloseWhite', 24, 24, cross(C.white))),
  picture(
    'icUpload',
    32,
    32,
    circle(16, 16, 16, C.white),
    circle(16, 16, 14, C.primary),
    line('M16 20.5V9.5M11.5 13.5L16 9L20.5 13.5M10 23H22', C.white, 2.2),
  ),
  picture(
    'icDelete',
    20,
    20,
    line(
      'M3 5H17M8 2.6H12M5 5L6 17C6.1 17.6 6.6 18 7.2 18H12.8C13.4 18 13.9 17.6 14 17L15 5',
      C.secondary,
      1.6,
    ),
    line('M8.4 8.4V14.4M11.6 8.4V14.4', C.secondary, 1.5),
  ),
  shownOn(C.primary, picture('icUpdate', 240, 240, updateArt())),
  picture(
    'icLocation',
    40,
    40,
    shadowDisc(20, 20, 19),
    circle(20, 20, 7.5, 'none', { stroke: C.primary, 'stroke-width': 2 }),
    circle(20, 20, 3, C.primary),
    line('M20 8.5V12M20 28V31.5M8.5 20H12M28 20H31.5', C.primary, 2),
  ),
  picture('icCallRed', 28, 28, circle(14, 14, 14, C.secondary), handset(7.5, 7.5, 13, C.white)),
  shownOn(
    C.secondary,
    picture(
      'icCallOutline',
      28,
      28,
      circle(14, 14, 13, 'none', { stroke: C.white, 'stroke-width': 1.6 }),
      handset(7.5, 7.5, 13, C.white),
    ),
  ),
  picture('icArrow', 24, 24, line('M9.5 5.5L16 12L9.5 18.5', C.title, 2.2)),
  picture('icArrowRight', 24, 24, line('M4.5 12H19M13.5 6.5L19 12L13.5 17.5', C.title, 2.2)),
  picture('icArrowDown', 24, 24, line('M5.5 9.5L12 16L18.5 9.5', C.title, 2.2)),
  picture(
    'icSaveOutline',
    13,
    16,
    path(bookmark(1, 1, 11, 14), {
      fill: 'none',
      stroke: C.title,
      'stroke-width': 1.5,
      'stroke-linejoin': 'round',
    }),
  ),
  picture(
    'icBookmarkUnsaved',
    24,
    24,
    path(bookmark(5.75, 3.25, 12.5, 17.5), {
      fill: 'none',
      stroke: C.title,
      'stroke-width': 1.8,
      'stroke-linejoin': 'round',
    }),
  ),
  savedBookmark('icBookmarkSaved', C.secondary),
  savedBookmark('icBookmarkSavedBlue', C.tertiary),
  savedBookmark('icBookmarkSavedGreen', C.primary),
  picture(
    'icSlideBack',
    40,
    40,
    shadowDisc(20, 20, 18),
    line('M22.5 13L15.5 20L22.5 27', C.primary, 2.6),
  ),
  picture(
    'icSlideForward',
    40,
    40,
    shadowDisc(20, 20, 18),
    line('M17.5 13L24.5 20L17.5 27', C.primary, 2.6),
  ),
];
