// The country patterns of the decorative band at the top of the sign-in screens. Each is a
// repeating motif strip; the band draws it at 40 % opacity over the screen's white.
import { num } from '../../src/components/icons/geometry';
import { circle, line, plus, rect, sparkle, star } from './kit';
import { C } from './palette';
import type { Picture } from './picture';
import { group, path, svgDocument } from './svg';

const W = 375;
const H = 93;
const DIR = 'src/assets/images/logo';

function strip(name: string, tileWidth: number, tile: (index: number) => string): Picture {
  const tiles: string[] = [];
  for (let i = 0; i * tileWidth < W; i += 1) {
    tiles.push(group({ transform: `translate(${num(i * tileWidth)} 0)` }, tile(i)));
  }
  return { file: `${DIR}/${name}`, width: W, height: H, svg: svgDocument(W, H, ...tiles) };
}

/** A gum leaf: a slender curved blade with its midrib. */
function gumLeaf(x: number, y: number, length: number, angle: number, fill: string) {
  const l = length;
  const w = length * 0.22;
  return group(
    { transform: `translate(${num(x)} ${num(y)}) rotate(${num(angle)})` },
    path(
      `M0 0C${num(l * 0.3)} ${num(-w)} ${num(l * 0.75)} ${num(-w * 0.8)} ${num(l)} 0C${num(l * 0.7)} ${num(w * 0.7)} ${num(l * 0.3)} ${num(w * 0.8)} 0 0Z`,
      { fill },
    ),
    line(`M${num(l * 0.08)} 0L${num(l * 0.9)} 0`, C.white, 1, { opacity: 0.7 }),
  );
}

/** A cluster of wattle blossoms. */
function wattle(cx: number, cy: number, fill: string) {
  return (
    circle(cx, cy, 4, fill) +
    circle(cx + 7, cy - 4, 3.2, fill) +
    circle(cx + 6, cy + 5, 3, fill) +
    circle(cx - 6, cy + 4, 2.6, fill)
  );
}

/** Australia: the Southern Cross over gum leaves and wattle. */
export const auPattern = strip('AU', 125, (i) => {
  const flip = i % 2 === 1;
  return (
    gumLeaf(8, flip ? 24 : 70, 46, flip ? 18 : -22, C.primary) +
    gumLeaf(30, flip ? 80 : 16, 40, flip ? -30 : 28, C.primary50) +
    wattle(flip ? 70 : 64, flip ? 70 : 24, C.orange) +
    star(90, 20, 7, 3, C.tertiary, 7) +
    star(108, 44, 5.5, 2.4, C.tertiary50, 7) +
    star(86, 62, 7, 3, C.tertiary, 7) +
    star(72, 44, 5, 2.2, C.tertiary50, 7) +
    star(98, 78, 3, 1.3, C.secondary50) +
    gumLeaf(44, flip ? 52 : 44, 30, flip ? 150 : 200, C.green) +
    circle(50, 48, 2.4, C.secondary50) +
    circle(118, 12, 2, C.orange) +
    wattle(flip ? 112 : 118, flip ? 86 : 80, C.orange)
  );
});

/** A koru: a frond unfurling into a spiral at the top of its stem. */
function koru(cx: number, cy: number, r: number, stroke: string, mirror = false) {
  const s = mirror ? -1 : 1;
  const turns = 1.5;
  const points: string[] = [];
  for (let i = 0; i <= 48; i += 1) {
    const t = i / 48;
    const angle = t * turns * 2 * Math.PI;
    const radius = r * (1 - t * 0.78);
    points.push(`${num(cx + s * radius * Math.cos(angle))} ${num(cy + radius * Math.sin(angle))}`);
  }
  // The stem leaves the outer end of the spiral and sweeps down.
  const stem = `M${num(cx + s * r)} ${num(cy)}C${num(cx + s * r)} ${num(cy + r * 1.4)} ${num(cx)} ${num(cy + r * 1.8)} ${num(cx - s * r * 0.4)} ${num(cy + r * 2.6)}`;
  return line(`M${points.join('L')}`, stroke, 3) + line(stem, stroke, 3);
}

/** A silver-fern frond: a curved stem with paired leaflets. */
function fern(x: number, y: number, length: number, angle: number, fill: string) {
  const leaflets: string[] = [];
  const count = 7;
  for (let i = 1; i <= count; i += 1) {
    const t = i / (count + 1);
    const size = length * 0.2 * (1 - t * 0.6);
    const px = length * t;
    leaflets.push(
      path(
        `M${num(px)} 0Q${num(px + size * 0.3)} ${num(-size)} ${num(px + size)} ${num(-size * 1.05)}Q${num(px + size * 0.6)} ${num(-size * 0.2)} ${num(px)} 0Z`,
        { fill },
      ),
      path(
        `M${num(px)} 0Q${num(px + size * 0.3)} ${num(size)} ${num(px + size)} ${num(size * 1.05)}Q${num(px + size * 0.6)} ${num(size * 0.2)} ${num(px)} 0Z`,
        { fill },
      ),
    );
  }
  return group(
    { transform: `translate(${num(x)} ${num(y)}) rotate(${num(angle)})` },
    line(`M0 0L${num(length)} 0`, fill, 2),
    ...leaflets,
  );
}

/** New Zealand: koru spirals among silver-fern fronds. */
export const nzPattern = strip('NZ', 125, (i) => {
  const flip = i % 2 === 1;
  return (
    fern(2, flip ? 20 : 74, 64, flip ? 16 : -16, C.green) +
    koru(90, flip ? 40 : 26, 12, C.primary, flip) +
    koru(112, flip ? 8 : 58, 7, C.tertiary50, !flip) +
    fern(64, flip ? 90 : 4, 40, flip ? -60 : 60, C.primary50) +
    circle(62, flip ? 34 : 58, 3, C.secondary50) +
    circle(120, flip ? 82 : 10, 2.2, C.tertiary)
  );
});

/** Every other country: the first-aid crosses, hearts and rings of the app itself. */
export const defaultPattern = strip('defaultPattern', 94, (i) => {
  const up = i % 2 === 0;
  return (
    plus(20, up ? 22 : 70, 18, 6, C.secondary50) +
    circle(58, up ? 66 : 26, 11, 'none', { stroke: C.primary50, 'stroke-width': 4 }) +
    rect(40, up ? 8 : 76, 10, 10, 3, C.tertiary50, { transform: `rotate(45 45 ${up ? 13 : 81})` }) +
    plus(84, up ? 48 : 50, 10, 3.4, C.primary) +
    sparkle(20, up ? 72 : 20, 7, C.tertiary50) +
    circle(76, up ? 14 : 84, 3, C.orange) +
    circle(40, up ? 44 : 48, 2.4, C.primary)
  );
});

export const patternPictures: Picture[] = [auPattern, nzPattern, defaultPattern];
