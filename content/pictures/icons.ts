import { LEVEL_COLOUR } from '../kit/icons';
import { OUTFIT, type Outfit } from '../kit/palette';
import { side } from '../kit/side';
import { frame } from '../kit/scene';
import type { Drawing } from '../lib/source';

// Icons drawn from the kit where the Health Icons set has no fitting glyph, in one colour
// like the glyph icons.

/** An outfit all in one colour, for a figure drawn as an icon. */
export function mono(color: string, base: Outfit = OUTFIT.patient): Outfit {
  return {
    ...base,
    shirt: color,
    shirtShade: color,
    trousers: color,
    trousersShade: color,
    shoes: color,
    hair: color,
    skin: color,
    skinShade: color,
  };
}

/** Someone lying on their side (recovery position), in a topic's colour. */
export function sideLyingIcon(color: string): Drawing {
  return () => {
    const o = mono(color);
    const p = side({
      hip: [300, 200],
      torso: 180,
      face: 1,
      outfit: o,
      features: { eyes: 'open' },
      nearLeg: { angles: [70, 170] },
      farLeg: { angles: [4, 4] },
      nearArm: { angles: [80, 170] },
      farArm: { angles: [100, 160] },
      footDeg: 90,
    });
    return frame([100, 100, 300, 300], p.svg.replaceAll('#262626', '#FFFFFF'), 144, 144);
  };
}

export const recoveryIcon: Drawing = sideLyingIcon(LEVEL_COLOUR[2]);

/** A kit drawing recoloured in one colour, for icons. */
export function monoIcon(
  draw: (c: [number, number], size: number) => string,
  color: string,
  at: [number, number] = [72, 72],
  size = 100,
): Drawing {
  return () => draw(at, size).replace(/#[0-9A-Fa-f]{6}/g, color);
}
