// Small path builders shared by the vector icons and the raster artwork script, so that
// both draw the same shapes from the same numbers.

/** Formats a coordinate with at most two decimals; keeps path strings short and stable. */
export function num(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

export function roundedRectPath(x: number, y: number, w: number, h: number, r: number): string {
  const radius = Math.min(r, w / 2, h / 2);
  if (radius <= 0) {
    return `M${num(x)} ${num(y)}H${num(x + w)}V${num(y + h)}H${num(x)}Z`;
  }
  const k = radius;
  return [
    `M${num(x + k)} ${num(y)}`,
    `H${num(x + w - k)}`,
    `A${num(k)} ${num(k)} 0 0 1 ${num(x + w)} ${num(y + k)}`,
    `V${num(y + h - k)}`,
    `A${num(k)} ${num(k)} 0 0 1 ${num(x + w - k)} ${num(y + h)}`,
    `H${num(x + k)}`,
    `A${num(k)} ${num(k)} 0 0 1 ${num(x)} ${num(y + h - k)}`,
    `V${num(y + k)}`,
    `A${num(k)} ${num(k)} 0 0 1 ${num(x + k)} ${num(y)}`,
    'Z',
  ].join('');
}

export function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  return (
    `M${num(cx - rx)} ${num(cy)}` +
    `A${num(rx)} ${num(ry)} 0 1 0 ${num(cx + rx)} ${num(cy)}` +
    `A${num(rx)} ${num(ry)} 0 1 0 ${num(cx - rx)} ${num(cy)}Z`
  );
}

export function circlePath(cx: number, cy: number, r: number): string {
  return ellipsePath(cx, cy, r, r);
}

/** A star with `points` tips, the first pointing straight up. */
export function starPath(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  const corners: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    corners.push(`${num(cx + radius * Math.cos(angle))} ${num(cy + radius * Math.sin(angle))}`);
  }
  return `M${corners.join('L')}Z`;
}

/** A plus sign as one outline (no overlapping parts, so it can sit inside an even-odd path). */
export function plusPath(cx: number, cy: number, size: number, thickness: number): string {
  const a = size / 2;
  const t = thickness / 2;
  return (
    `M${num(cx - t)} ${num(cy - a)}H${num(cx + t)}V${num(cy - t)}H${num(cx + a)}` +
    `V${num(cy + t)}H${num(cx + t)}V${num(cy + a)}H${num(cx - t)}V${num(cy + t)}` +
    `H${num(cx - a)}V${num(cy - t)}H${num(cx - t)}Z`
  );
}

/**
 * The telephone handset, drawn in a 24 by 24 box with the earpiece at the top left.
 * Used by every call icon and picture so that they all show the same phone.
 */
export const HANDSET_24 =
  'M6.6 2.2L9.4 5.6C9.9 6.2 9.8 7.1 9.2 7.6L7.8 8.8C8.9 11.4 12.6 15.1 15.2 16.2L16.4 14.8' +
  'C16.9 14.2 17.8 14.1 18.4 14.6L21.8 17.4C22.4 17.9 22.5 18.8 22 19.4L20.4 21.2' +
  'C19.6 22.1 18.3 22.5 17.1 22.1C10.2 19.9 4.1 13.8 1.9 6.9C1.5 5.7 1.9 4.4 2.8 3.6L4.6 2' +
  'C5.2 1.5 6.1 1.6 6.6 2.2Z';
