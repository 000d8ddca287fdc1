import type { SvgProps } from 'react-native-svg';

import { BACKGROUND, CALLER, type IconDefinition, type IconShape } from './iconDefinitions';

export type IconProps = SvgProps & {
  /** Fills the icon's caller-coloured shapes. */
  color?: string;
};

export type Paint = SvgProps['fill'];

/** A shape's paint: its own colour, or the caller's colour or background for its slots. */
export function shapePaint(value: string | undefined, color: Paint, background: Paint): Paint {
  if (value === CALLER) return color;
  if (value === BACKGROUND) return background;
  return value;
}

/**
 * What an icon draws for the props it is given, whichever library draws it: the props for the
 * root drawing, the caller's colour and background, and the shapes to draw.
 */
export function iconParts(definition: IconDefinition, { color, ...props }: IconProps) {
  const caller = color ?? definition.defaultColor;
  let rootProps: SvgProps = props;
  let background: Paint;
  if (definition.shapes.some((shape) => shape.fill === BACKGROUND)) {
    // Icons with a background slot take the caller's `fill` for it instead of for the root.
    const { fill, ...rest } = props;
    rootProps = rest;
    background = fill;
  }
  const shapes: readonly IconShape[] = definition.shapes.filter(
    (shape) => !(shape.fill === BACKGROUND && background === undefined),
  );
  return { caller, rootProps, background, shapes };
}
