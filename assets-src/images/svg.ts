// Tiny helpers for writing SVG documents as strings.

export type Attributes = Record<string, string | number | undefined>;

/**
 * Entries that are undefined are dropped, so an optional attribute can be passed unset. Numbers
 * are rounded to two decimals (12.3456 becomes 12.35); strings, such as a transform or path data,
 * go in with their numbers unrounded.
 */
function attributes(attrs: Attributes): string {
  return Object.entries(attrs)
    .filter(([, value]) => value !== undefined)
    .map(
      ([key, value]) =>
        ` ${key}="${typeof value === 'number' ? Math.round(value * 100) / 100 : value}"`,
    )
    .join('');
}

/**
 * Without children the tag closes itself. An empty string still counts as a child.
 */
export function el(name: string, attrs: Attributes, ...children: string[]): string {
  return children.length === 0
    ? `<${name}${attributes(attrs)}/>`
    : `<${name}${attributes(attrs)}>${children.join('')}</${name}>`;
}

export function path(d: string, attrs: Attributes = {}): string {
  return el('path', { d, ...attrs });
}

export function group(attrs: Attributes, ...children: string[]): string {
  return el('g', attrs, ...children);
}

export function svgDocument(width: number, height: number, ...children: string[]): string {
  return el(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', width, height, viewBox: `0 0 ${width} ${height}` },
    ...children,
  );
}
