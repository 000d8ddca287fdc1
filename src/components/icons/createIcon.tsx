import Svg, { Path, type SvgProps } from 'react-native-svg';

import { BACKGROUND, CALLER, type IconDefinition, type IconShape } from './iconDefinitions';

export type IconProps = SvgProps & {
  /** Fills the icon's caller-coloured shapes. */
  color?: string;
};

type Paint = SvgProps['fill'];

function shapePaint(value: string | undefined, color: Paint, background: Paint): Paint {
  if (value === CALLER) return color;
  if (value === BACKGROUND) return background;
  return value;
}

function renderShape(shape: IconShape, index: number, color: Paint, background: Paint) {
  const fill = shapePaint(shape.fill, color, background);
  const stroke = shapePaint(shape.stroke, color, background);
  // An absent colour is left out entirely so the shape inherits the drawing default.
  return (
    <Path
      key={index}
      d={shape.d}
      {...(fill !== undefined && { fill })}
      {...(stroke !== undefined && { stroke })}
      fillRule={shape.fillRule}
      strokeWidth={shape.strokeWidth}
      strokeLinecap={shape.strokeLinecap}
      strokeLinejoin={shape.strokeLinejoin}
      transform={shape.transform}
    />
  );
}

/**
 * Turns an icon drawn in its own coordinate box into a component: the box is scaled to the
 * width and height given, and every attribute the caller passes overrides the icon's own.
 */
export function createIcon(definition: IconDefinition, name: string) {
  const hasBackgroundSlot = definition.shapes.some((shape) => shape.fill === BACKGROUND);

  function Icon({ color, ...props }: IconProps) {
    const caller = color ?? definition.defaultColor;
    let rootProps: SvgProps = props;
    let background: Paint;
    if (hasBackgroundSlot) {
      // Icons with a background slot take the caller's `fill` for it instead of for the root.
      const { fill, ...rest } = props;
      rootProps = rest;
      background = fill;
    }
    const shapes = definition.shapes.filter(
      (shape) => !(shape.fill === BACKGROUND && background === undefined),
    );
    return (
      <Svg
        width={definition.width}
        height={definition.height}
        viewBox={`0 0 ${definition.width} ${definition.height}`}
        {...rootProps}
      >
        {shapes.map((shape, index) => renderShape(shape, index, caller, background))}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}
