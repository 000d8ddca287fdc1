import type { ReactElement } from 'react';
// eslint-disable-next-line no-restricted-imports -- only for unstable_createElement, which its types leave out
import * as ReactNative from 'react-native';

import type { IconDefinition, IconShape } from './iconDefinitions';
import { iconParts, shapePaint, type IconProps, type Paint } from './iconParts';

export type { IconProps } from './iconParts';

// The browser draws SVG itself: the icons are plain <svg> elements made the way the page's
// own views are (styles, test ids and accessibility props turned into the DOM's), so the
// drawing library stays out of the start-up script.
const createElement = (
  ReactNative as unknown as {
    unstable_createElement(type: string, props: object): ReactElement;
  }
).unstable_createElement;

function renderShape(shape: IconShape, index: number, color: Paint, background: Paint) {
  const fill = shapePaint(shape.fill, color, background);
  const stroke = shapePaint(shape.stroke, color, background);
  // An absent colour is left out entirely so the shape inherits the drawing default.
  return (
    <path
      key={index}
      d={shape.d}
      {...(fill !== undefined && { fill: String(fill) })}
      {...(stroke !== undefined && { stroke: String(stroke) })}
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
    return createElement('svg', {
      width: definition.width,
      height: definition.height,
      viewBox: `0 0 ${definition.width} ${definition.height}`,
      ...rootProps,
      children: shapes.map((shape, index) => renderShape(shape, index, caller, background)),
    });
  }
  Icon.displayName = name;
  return Icon;
}
