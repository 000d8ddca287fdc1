/*
 * Turns an icon definition into SVG markup, either as bare paths to embed in a larger picture or
 * as a document of its own. The document form wraps the bare form, and both resolve marker colours
 * through the same helper, so an icon looks alike in either use.
 */
import {
  BACKGROUND,
  CALLER,
  type IconDefinition,
  type IconShape,
} from '../../src/components/icons/iconDefinitions';
import { path, svgDocument, type Attributes } from './svg';

function paint(
  value: string | undefined,
  color: string | undefined,
  background: string | undefined,
) {
  if (value === CALLER) return color;
  if (value === BACKGROUND) return background;
  return value;
}

/** The inner shapes of a vector icon as SVG markup, for reuse inside raster pictures. */
export function iconShapes(
  definition: IconDefinition,
  color?: string,
  background?: string,
): string {
  // The definition's own colour steps in when the caller gives none.
  const caller = color ?? definition.defaultColor;
  // Without a background colour, a shape filled with BACKGROUND is dropped whole, stroke included.
  return definition.shapes
    .filter((shape: IconShape) => !(shape.fill === BACKGROUND && background === undefined))
    .map((shape: IconShape) => {
      const attrs: Attributes = {
        fill: paint(shape.fill, caller, background),
        'fill-rule': shape.fillRule,
        stroke: paint(shape.stroke, caller, background),
        'stroke-width': shape.strokeWidth,
        'stroke-linecap': shape.strokeLinecap,
        'stroke-linejoin': shape.strokeLinejoin,
        transform: shape.transform,
      };
      return path(shape.d, attrs);
    })
    .join('');
}

export function iconSvg(definition: IconDefinition, color?: string, background?: string): string {
  return svgDocument(
    definition.width,
    definition.height,
    iconShapes(definition, color, background),
  );
}
