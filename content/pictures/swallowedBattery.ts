import { headAt } from '../kit/closeup';
import type { Pt } from '../kit/geometry';
import { arrow, hazard } from '../kit/marks';
import { C, OUTFIT } from '../kit/palette';
import { stepPicture } from '../kit/scene';
import { glyphAt } from '../kit/symbols';
import { circle, group, rect } from '../kit/svg';
import type { Drawing } from '../lib/source';

// Swallowed button batteries and magnets, and objects put in the ear or nose.

/** A button (coin) battery seen from its flat side, with the plus sign. */
export function coinBattery(c: Pt, r: number): string {
  return group([
    circle(c, r, C.grey600),
    circle(c, r * 0.86, '#C9D1D6'),
    circle(c, r * 0.62, '#DDE3E7'),
    rect(c[0] - r * 0.3, c[1] - r * 0.08, r * 0.6, r * 0.16, C.grey600, { rx: r * 0.05 }),
    rect(c[0] - r * 0.08, c[1] - r * 0.3, r * 0.16, r * 0.6, C.grey600, { rx: r * 0.05 }),
  ]);
}

/** A horseshoe magnet, red with grey poles, `h` tall. */
export function magnet(c: Pt, h: number): string {
  const w = h * 0.8;
  const t = w * 0.3;
  const x = c[0] - w / 2;
  const y = c[1] - h / 2;
  return group([
    `<path d="M${x} ${y + h}V${y + w / 2}A${w / 2} ${w / 2} 0 0 1 ${x + w} ${y + w / 2}V${y + h}H${x + w - t}V${y + w / 2}A${w / 2 - t} ${w / 2 - t} 0 0 0 ${x + t} ${y + w / 2}V${y + h}Z" fill="${C.red}"/>`,
    rect(x, y + h - h * 0.2, t, h * 0.2, C.grey400),
    rect(x + w - t, y + h - h * 0.2, t, h * 0.2, C.grey400),
  ]);
}

/** A small child, mouth open, and a battery and a magnet by the mouth. */
export const batteryAndMagnet: Drawing = () => {
  const head = headAt('mouth', [300, 300], 120, -90, 1, {
    outfit: OUTFIT.patient,
    eyes: 'open',
    mouth: 'open',
    body: { deg: 100 },
  });
  return stepPicture(
    [0, 0, 720, 540],
    [
      head.svg,
      coinBattery([480, 250], 44),
      magnet([590, 310], 100),
      arrow([440, 330], [360, 315], { color: C.red, width: 9 }),
      hazard([560, 130], 100),
    ],
  );
};

/** The battery's packet, and a spare battery, going with them. */
export const takePacket: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      rect(90, 130, 240, 300, C.white, { rx: 16, stroke: C.grey400, 'stroke-width': 6 }),
      rect(90, 130, 240, 70, C.blueMid, { rx: 16 }),
      rect(90, 170, 240, 30, C.blueMid),
      circle([170, 310], 58, C.bluePale),
      coinBattery([170, 310], 44),
      circle([262, 310], 36, C.bluePale),
      coinBattery([262, 310], 26),
      arrow([380, 290], [480, 290], { color: C.teal, width: 10 }),
      glyphAt('hospital', [590, 270], 190, C.teal),
    ],
  );

/** Topic icon: a coin battery in one colour. */
export function batteryIcon(color: string): Drawing {
  return () =>
    group([
      circle([72, 72], 58, color),
      circle([72, 72], 46, C.white),
      circle([72, 72], 38, color),
      rect(54, 67, 36, 10, C.white, { rx: 3 }),
      rect(67, 54, 10, 36, C.white, { rx: 3 }),
    ]);
}
