import { measureTextHeight } from '../../../platform/textMeasurer';
import { FontFamily, FontSize, Layout, LineHeight } from '../../../theme';
import { rowLabel, type Row } from './rows';

/** Width of a step title's bullet in the carousel. */
export const STEP_BULLET_SIDE = 22;

export type MeasureFont = { fontSize: number; lineHeight: number; fontFamily: string };

/**
 * Asks the platform's text measurer for the height of each text at the given width and
 * font: one answer per text, each arriving on its own.
 */
export function measureHeights(
  texts: readonly string[],
  width: number,
  fontSize: number,
  lineHeight: number,
  fontFamily: string,
): Promise<number>[] {
  return texts.map((text) => measureTextHeight({ text, width, fontSize, lineHeight, fontFamily }));
}

/** Every step title of the carousel pages: each row's text, or its title when that is empty. */
export function stepTitleTexts(pages: readonly Row[]): string[] {
  return pages.flatMap((page) =>
    (page.content ?? []).map((row) => rowLabel(row)).filter((text) => text !== ''),
  );
}

/** The room of a step title in the carousel: the page less its margins and the bullet beside it. */
export function stepTitleWidth(windowWidth: number): number {
  return (
    windowWidth - 2 * Layout.marginHorizontalLarge - STEP_BULLET_SIDE - Layout.marginHorizontalSmall
  );
}

/** The font of a step title in the carousel. */
export const stepTitleFont: MeasureFont = {
  fontSize: FontSize.header,
  lineHeight: LineHeight.buttonTitle,
  fontFamily: FontFamily.manropeBold,
};

/** The new tallest title after one answer: never below the bullet, never shrinking. */
export function grownMaxHeight(current: number, answer: number): number {
  if (!Number.isFinite(answer)) return current;
  return Math.max(current, STEP_BULLET_SIDE, answer);
}
