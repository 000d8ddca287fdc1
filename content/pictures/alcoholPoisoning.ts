import { noSign } from '../kit/marks';
import { C } from '../kit/palette';
import { bottle, steam } from '../kit/props';
import { stepPicture } from '../kit/scene';
import { capsule, group, path, rect } from '../kit/svg';
import type { Drawing } from '../lib/source';

// Alcohol poisoning: what does not sober anyone up.

/** Coffee, a cold shower and more drink, all crossed out. */
export const noSoberingUp: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      group([
        path('M90 300H210L200 420Q198 440 178 440H122Q102 440 100 420Z', C.white, {
          stroke: C.grey400,
          'stroke-width': 6,
        }),
        path('M208 320Q250 330 240 370Q232 396 204 392', 'none', {
          stroke: C.grey400,
          'stroke-width': 10,
        }),
        rect(100, 308, 100, 24, '#6B4A2E', { rx: 4 }),
        steam([150, 290], 70),
      ]),
      group([
        capsule([330, 110], [420, 110], 14, C.grey600),
        rect(400, 110, 50, 30, C.grey600, { rx: 8 }),
        ...[380, 400, 420, 440, 460].flatMap((x, i) => [
          capsule([x + 5, 170 + (i % 2) * 20], [x - 5, 230 + (i % 2) * 20], 8, C.water),
          capsule([x, 280 + (i % 2) * 20], [x - 10, 340 + (i % 2) * 20], 8, C.water),
        ]),
      ]),
      bottle([560, 430], 200, '#7A9E5A', C.amberPale),
      noSign([350, 270], 235),
    ],
  );
