// Reusable parts of the artwork, so every picture shares one flat, rounded style.
import {
  HANDSET_24,
  circlePath,
  num,
  plusPath,
  roundedRectPath,
  starPath,
} from '../../src/components/icons/geometry';
import { WORDMARK_STROKE, layoutWordmark } from '../../src/components/icons/wordmark';
import { C } from './palette';
import { group, path, type Attributes } from './svg';

/**
 * `attrs` is spread after `fill`, so a caller can add a stroke, opacity or transform and could
 * even replace the fill.
 */
export function rect(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: string,
  attrs: Attributes = {},
) {
  return path(roundedRectPath(x, y, w, h, r), { fill, ...attrs });
}

/**
 * With fill 'none' and a stroke this becomes a ring. SVG centres a stroke on the path, so a ring
 * of radius 13 and width 1.6 reaches 13.8.
 */
export function circle(cx: number, cy: number, r: number, fill: string, attrs: Attributes = {}) {
  return path(circlePath(cx, cy, r), { fill, ...attrs });
}

/**
 * Takes path data, so one call can draw several separate strokes. The round caps add half the
 * width beyond each end point.
 */
export function line(d: string, stroke: string, width: number, attrs: Attributes = {}) {
  return path(d, {
    fill: 'none',
    stroke,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...attrs,
  });
}

export function plus(cx: number, cy: number, size: number, thickness: number, fill: string) {
  return path(plusPath(cx, cy, size, thickness), { fill, 'stroke-linejoin': 'round' });
}

export function star(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  fill: string,
  points = 5,
) {
  return path(starPath(cx, cy, outer, inner, points), { fill });
}

/** A four-pointed twinkle used as a light accent. */
export function sparkle(cx: number, cy: number, r: number, fill: string) {
  // The sides curve inwards because their control points lie only 0.22 r from the centre on each
  // axis. At 0.5 r the sides would be straight and the shape a plain diamond.
  const k = r * 0.22;
  return path(
    `M${num(cx)} ${num(cy - r)}Q${num(cx + k)} ${num(cy - k)} ${num(cx + r)} ${num(cy)}` +
      `Q${num(cx + k)} ${num(cy + k)} ${num(cx)} ${num(cy + r)}Q${num(cx - k)} ${num(cy + k)} ${num(cx - r)} ${num(cy)}` +
      `Q${num(cx - k)} ${num(cy - k)} ${num(cx)} ${num(cy - r)}Z`,
    { fill },
  );
}

export function heart(cx: number, cy: number, size: number, fill: string) {
  // The path lives in a 20-unit box centred on (10, 10). For size 46 at (100, 48) the scale is 2.3
  // and the offset (77, 25), which puts the box's centre back on (100, 48).
  const s = size / 20;
  return path(
    'M10 18C10 18 1 12.4 1 6.6C1 3.6 3.3 1.5 6 1.5C7.8 1.5 9.2 2.5 10 3.9' +
      'C10.8 2.5 12.2 1.5 14 1.5C16.7 1.5 19 3.6 19 6.6C19 12.4 10 18 10 18Z',
    { fill, transform: `translate(${num(cx - 10 * s)} ${num(cy - 10 * s)}) scale(${num(s)})` },
  );
}

/**
 * Here (x, y) is the top left corner, not the centre as for `circle` and `heart`. Size 13 at 7.5
 * is centred in a 28-unit icon: 7.5 + 6.5 = 14.
 */
export function handset(x: number, y: number, size: number, fill: string) {
  return path(HANDSET_24, {
    fill,
    transform: `translate(${num(x)} ${num(y)}) scale(${num(size / 24)})`,
  });
}

/** A white tile with the red first-aid cross, the app's recurring emblem. */
export function crossTile(
  cx: number,
  cy: number,
  size: number,
  tile: string = C.white,
  cross: string = C.secondary,
) {
  return (
    rect(cx - size / 2, cy - size / 2, size, size, size * 0.26, tile) +
    plus(cx, cy, size * 0.56, size * 0.19, cross)
  );
}

/** A phone seen from the front; `screen` is drawn in the screen's own coordinates. */
export function phone(
  x: number,
  y: number,
  w: number,
  h: number,
  screen: string,
  body: string = C.title,
) {
  // The inset depends on the width alone. For a 100 by 196 phone it is 6, so the screen is 88 by
  // 176.8. The group's offset must equal the white panel's corner, and contents are not clipped to
  // the panel.
  const inset = w * 0.06;
  return (
    rect(x, y, w, h, w * 0.16, body) +
    rect(x + inset, y + inset * 1.6, w - inset * 2, h - inset * 3.2, w * 0.1, C.white) +
    rect(x + w * 0.38, y + inset * 0.55, w * 0.24, inset * 0.5, inset * 0.25, C.black60) +
    group({ transform: `translate(${num(x + inset)} ${num(y + inset * 1.6)})` }, screen)
  );
}

export type PersonColors = { skin: string; body: string; hair?: string };

/** A simple bust: a round head over rounded shoulders, standing on (x, baseline). */
export function person(x: number, baseline: number, height: number, colors: PersonColors) {
  const headR = height * 0.2;
  const bodyW = height * 0.72;
  const bodyH = height * 0.5;
  // The head sinks slightly into the body's nominal height, so the figure is 0.89 of `height`
  // tall: with 86 on baseline 170 its top is near 93.5.
  const headCy = baseline - bodyH - headR * 0.95;
  // Hair comes last: its arc follows the upper half of the head exactly and covers the skin there.
  return (
    path(
      `M${num(x - bodyW / 2)} ${num(baseline)}V${num(baseline - bodyH * 0.45)}` +
        `C${num(x - bodyW / 2)} ${num(baseline - bodyH * 1.05)} ${num(x + bodyW / 2)} ${num(baseline - bodyH * 1.05)} ` +
        `${num(x + bodyW / 2)} ${num(baseline - bodyH * 0.45)}V${num(baseline)}Z`,
      { fill: colors.body },
    ) +
    circle(x, headCy, headR, colors.skin) +
    (colors.hair
      ? path(
          `M${num(x - headR)} ${num(headCy)}A${num(headR)} ${num(headR)} 0 0 1 ${num(x + headR)} ${num(headCy)}` +
            `C${num(x + headR * 0.4)} ${num(headCy - headR * 0.45)} ${num(x - headR * 0.4)} ${num(headCy - headR * 0.45)} ${num(x - headR)} ${num(headCy)}Z`,
          { fill: colors.hair },
        )
      : '')
  );
}

/** A soft round backdrop behind a scene. */
export function backdrop(cx: number, cy: number, r: number, fill: string = C.primary10) {
  return circle(cx, cy, r, fill);
}

/** Lower-case word mark in the app's own lettering, with its baseline at (x, baseline). */
export function wordmark(
  text: string,
  x: number,
  baseline: number,
  scale: number,
  stroke: string,
  spacing?: number,
) {
  const word = layoutWordmark(text, spacing);
  // The width includes one stroke, half for each side, and the path is shifted right by half a
  // stroke so its round edge starts at `x`. Callers centre with `wordmarkWidth`, so both calls
  // need the same scale and spacing.
  return {
    width: (word.width + WORDMARK_STROKE) * scale,
    svg: path(word.d, {
      fill: 'none',
      stroke,
      'stroke-width': WORDMARK_STROKE,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      transform: `translate(${num(x + (WORDMARK_STROKE / 2) * scale)} ${num(baseline)}) scale(${num(scale)})`,
    }),
  };
}

/** Measures a word mark without drawing it. */
export function wordmarkWidth(text: string, scale: number, spacing?: number) {
  return (layoutWordmark(text, spacing).width + WORDMARK_STROKE) * scale;
}

/**
 * Returns path data, not markup, so callers can fill or outline it. The notch rises 0.38 of the
 * width: for a width of 14, about 5.3 units.
 */
export function bookmark(x: number, y: number, w: number, h: number) {
  const r = w * 0.14;
  return (
    `M${num(x + r)} ${num(y)}H${num(x + w - r)}Q${num(x + w)} ${num(y)} ${num(x + w)} ${num(y + r)}` +
    `V${num(y + h)}L${num(x + w / 2)} ${num(y + h - w * 0.38)}L${num(x)} ${num(y + h)}V${num(y + r)}` +
    `Q${num(x)} ${num(y)} ${num(x + r)} ${num(y)}Z`
  );
}
