import { add, type Pt } from '../kit/geometry';
import { arrow, tick } from '../kit/marks';
import { C } from '../kit/palette';
import { stepPicture } from '../kit/scene';
import { glyphAt } from '../kit/symbols';
import { circle, group, path, rect, stroke } from '../kit/svg';
import type { Drawing } from '../lib/source';
import { finger, TIP, W } from './splinters';

// A fish hook in a fingertip, the finger drawn as in Splinters. The part of the hook under
// the skin shows faintly through it.

const METAL = C.grey600;
/** The top edge of the finger: the skin the hook went through. */
const SKIN_Y = TIP[1] - W / 2;

/** A hook whose bend bottoms out at `bend`; the point is 70 to the right of the shank. */
function hook(bend: Pt, withLine = true): string {
  const x = bend[0];
  const y = bend[1];
  const parts = [
    stroke(
      `M${x} ${y - 230}V${y - 30}Q${x} ${y} ${x + 35} ${y}Q${x + 70} ${y} ${x + 70} ${y - 40}V${y - 70}`,
      METAL,
      12,
      {
        fill: 'none',
      },
    ),
    stroke(`M${x + 70} ${y - 72}L${x + 52} ${y - 44}`, METAL, 9),
    circle([x, y - 244], 14, 'none', { stroke: METAL, 'stroke-width': 8 }),
  ];
  if (withLine)
    parts.push(
      stroke(`M${x} ${y - 258}Q${x + 60} ${y - 320} ${x + 200} ${y - 330}`, C.blueMid, 5, {
        fill: 'none',
      }),
    );
  return group(parts);
}

/** The finger, the hook, and the skin drawn faintly over the hook's buried part. */
function hookedFinger(bend: Pt, withLine = true): string[] {
  return [finger(TIP, W), hook(bend, withLine), group([finger(TIP, W)], { opacity: 0.55 })];
}

/** Everything of a hook picture, moved down so the hook's shank and line fit above. */
function lowered(parts: string[]): string {
  return group(parts, { transform: `translate(0 ${DROP})` });
}

function scissors(c: Pt, size: number, deg: number): string {
  const k = size;
  const ring = (y: number) =>
    circle([-k * 0.52, y * k], k * 0.15, 'none', { stroke: C.red, 'stroke-width': k * 0.07 });
  const blade = (t: 1 | -1, color: string) =>
    path(
      `M${-k * 0.38} ${-0.2 * t * k}L${k * 0.58} ${0.05 * t * k}L${k * 0.5} ${0.12 * t * k}L${-k * 0.3} ${-0.06 * t * k}Z`,
      color,
    );
  return group(
    [
      ring(-0.24),
      ring(0.24),
      blade(1, C.grey400),
      blade(-1, C.grey600),
      circle([0, 0], k * 0.04, C.dark),
    ],
    {
      transform: `translate(${c[0]} ${c[1]}) rotate(${deg})`,
    },
  );
}

const DROP = 140;
const DEEP: Pt = [330, SKIN_Y + 70];
const SHALLOW: Pt = [330, SKIN_Y + 20];

export const hookIcon: Drawing = () =>
  group([
    stroke('M52 14V92Q52 128 82 128Q112 128 112 96V78', C.teal, 12, { fill: 'none' }),
    stroke('M112 74L96 96', C.teal, 10),
    circle([52, 10], 8, 'none', { stroke: C.teal, 'stroke-width': 7 }),
  ]);

export const cutLine: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [lowered([...hookedFinger(DEEP), scissors([DEEP[0] + 103, DEEP[1] - 257], 200, -115)])],
  );

export const backOut: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      lowered([
        ...hookedFinger(SHALLOW, false),
        arrow(add(SHALLOW, [120, -60]), add(SHALLOW, [40, -190]), {
          color: C.teal,
          width: 9,
          via: add(SHALLOW, [130, -150]),
        }),
      ]),
    ],
  );

export const barbIn: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      group(hookedFinger(DEEP, false), { transform: 'translate(-100 150) scale(0.8)' }),
      arrow([430, 300], [500, 300], { color: C.teal, width: 9 }),
      glyphAt('doctor', [610, 300], 200, C.teal),
    ],
  );

export const padAroundHook: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      lowered([
        ...hookedFinger(DEEP, false),
        ...[DEEP[0] - 150, DEEP[0] + 110].map((x) =>
          rect(x, SKIN_Y - 10, 110, 90, C.white, { rx: 14, stroke: C.grey200, 'stroke-width': 4 }),
        ),
      ]),
      tick([640, 110], 40),
    ],
  );
