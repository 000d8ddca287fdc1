import { icons as healthIcons } from '@iconify-json/healthicons';

import { C } from './palette';
import { group, n } from './svg';

// Topic and sub-topic icons. Most are glyphs from the Health Icons set (MIT licence, see
// content/README.md), recoloured to the topic's level; a few are drawn from the kit.

export type IconName = keyof typeof healthIcons.icons;

/** Colour of a topic's icon by its level: red emergencies, teal general, blue coming soon. */
export const LEVEL_COLOUR = { 1: C.red, 2: C.teal, 3: C.blue } as const;

/** The Health Icons glyph `name`, drawn `size` wide with its top left corner at (x, y). */
export function healthIcon(
  name: string,
  x: number,
  y: number,
  size: number,
  color: string,
): string {
  const icon = healthIcons.icons[name];
  if (!icon) throw new Error(`No Health Icons glyph named ${name}`);
  const box = icon.width ?? healthIcons.width ?? 48;
  const k = size / box;
  const body = icon.body.replaceAll('currentColor', color);
  return group(body, {
    transform: `translate(${n(x)} ${n(y)}) scale(${Math.round(k * 1000) / 1000})`,
  });
}

/** A full 144 × 144 icon made of one Health Icons glyph. */
export function glyphIcon(name: string, color: string): () => string {
  return () => healthIcon(name, 8, 8, 128, color);
}

/**
 * A glyph with a second, smaller glyph in a round badge at its top right, for topics whose
 * main glyph alone would say something else (a child, and the fever that makes the fit).
 */
export function badgedIcon(name: string, badge: string, color: string): () => string {
  return () =>
    group([
      healthIcon(name, -8, 22, 118, color),
      `<circle cx="108" cy="36" r="32" fill="#FFFFFF" stroke="${color}" stroke-width="6"/>`,
      healthIcon(badge, 84, 12, 48, color),
    ]);
}
