import Svg, { Path } from 'react-native-svg';

import type { IconDefinition, IconShape } from './iconDefinitions';
import { iconParts, shapePaint, type IconProps, type Paint } from './iconParts';

export type { IconProps } from './iconParts';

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
  function Icon(props: IconProps) {
    const { caller, rootProps, background, shapes } = iconParts(definition, props);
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
