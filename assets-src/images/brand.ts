// Word marks and brand pictures: the splash group, the partner shop's logo and the Apple
// sign-in mark. Letters are strokes of the app's own lettering, never font text.
import { circle, heart, rect, wordmark, wordmarkWidth } from './kit';
import { C } from './palette';
import type { Picture } from './picture';
import { path, svgDocument } from './svg';

const LOGO_DIR = 'src/assets/images/logo';
const SPLASH_DIR = 'src/assets/images/splash';

/** The app's logo: the emblem over the word mark, centred on the splash. */
function splashLogo(): Picture {
  const width = 200;
  const height = 170;
  const scale = 2.2;
  const word = wordmarkWidth('kelvra', scale, 5.4);
  const emblem =
    circle(100, 52, 50, C.secondary3) +
    rect(68, 20, 64, 64, 18, C.secondary) +
    path(
      'M100 74C100 74 80 62 80 48.5C80 42 84.8 37.5 90.6 37.5C94.6 37.5 97.9 39.6 100 43' +
        'C102.1 39.6 105.4 37.5 109.4 37.5C115.2 37.5 120 42 120 48.5C120 62 100 74 100 74Z',
      { fill: C.white },
    ) +
    rect(97, 45, 6, 18, 2, C.secondary) +
    rect(91, 51, 18, 6, 2, C.secondary);
  return {
    file: `${SPLASH_DIR}/logo`,
    width,
    height,
    svg: svgDocument(
      width,
      height,
      emblem,
      wordmark('kelvra', (width - word) / 2, 156, scale, C.primary, 5.4).svg,
    ),
  };
}

/** The wave band along the bottom of the splash; "By" and the maker's logo sit on it in white. */
function splashBand(): Picture {
  const width = 375;
  const height = 186;
  return {
    file: `${SPLASH_DIR}/bottom_bg`,
    width,
    height,
    svg: svgDocument(
      width,
      height,
      path('M0 46C70 14 140 20 210 44C270 64 320 58 375 30V186H0Z', { fill: C.primary10 }),
      path('M0 84C80 50 150 58 220 82C285 104 330 96 375 70V186H0Z', { fill: C.primary50 }),
      path('M0 120C90 92 160 100 235 118C295 132 340 126 375 110V186H0Z', { fill: C.primary }),
      circle(58, 40, 4, C.primary50),
      circle(318, 24, 3, C.secondary50),
      heart(300, 74, 14, C.white),
    ),
    shownOn: C.white,
  };
}

function tarvoMark(file: string, letters: string, pill: boolean): Picture {
  const scale = pill ? 0.8 : 0.9;
  const height = pill ? 22 : 20;
  const word = wordmarkWidth('tarvo', scale, 4.2);
  const padding = pill ? 9 : 1;
  const width = Math.ceil(word + padding * 2);
  const baseline = pill ? 16.2 : 17.6;
  return {
    file,
    width,
    height,
    svg: svgDocument(
      width,
      height,
      pill
        ? rect(0.5, 0.5, width - 1, height - 1, (height - 1) / 2, C.white, {
            stroke: C.black30,
            'stroke-width': 1,
          })
        : '',
      wordmark('tarvo', (width - word) / 2, baseline, scale, letters, 4.2).svg,
    ),
    shownOn: pill ? C.green : C.primary,
  };
}

/** A plain apple silhouette with a leaf, for the Apple sign-in button (white on black). */
function appleMark(): Picture {
  const width = 20;
  const height = 24;
  return {
    file: `${LOGO_DIR}/apple`,
    width,
    height,
    svg: svgDocument(
      width,
      height,
      path(
        'M10 7.6C8.6 6.6 7 6.2 5.6 6.4C2.6 6.8 0.8 9.4 0.8 12.8C0.8 17.6 3.8 23.2 6.8 23.2' +
          'C8 23.2 8.8 22.6 10 22.6C11.2 22.6 12 23.2 13.2 23.2C16.2 23.2 19.2 17.6 19.2 12.8' +
          'C19.2 9.4 17.4 6.8 14.4 6.4C13 6.2 11.4 6.6 10 7.6Z',
        { fill: C.white },
      ),
      path('M10.2 6.4C10 4 11.2 1.6 14.4 0.8C14.6 3.4 13.2 5.8 10.2 6.4Z', { fill: C.white }),
    ),
    shownOn: '#000000',
  };
}

export const brandPictures: Picture[] = [
  splashLogo(),
  splashBand(),
  tarvoMark(`${SPLASH_DIR}/bottom`, C.white, false),
  appleMark(),
  tarvoMark(`${LOGO_DIR}/tarvo`, C.title, true),
];
