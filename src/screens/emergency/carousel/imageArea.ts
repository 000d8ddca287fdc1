import { Layout } from '../../../theme';

/** Side of the previous and next arrows. */
export const ARROW_SIDE = 45;

export type ImageAreaTerms = {
  /** The device's full screen, read once. */
  screenHeight: number;
  headerHeight: number;
  tabBarHeight: number;
  maxHeightText: number;
  /** The sub-title line plus its margin; 0 without a sub-title. */
  subTitleHeight: number;
  /** The page-dot row; 0 with at most one page. */
  indicatorHeight: number;
  statusBarHeight: number;
};

/**
 * The room a page's picture gets: the screen less everything else the carousel and the
 * tab bar draw around it.
 */
export function imageAreaHeight(terms: ImageAreaTerms): number {
  return (
    terms.screenHeight -
    terms.headerHeight -
    terms.tabBarHeight -
    terms.maxHeightText -
    terms.subTitleHeight -
    terms.indicatorHeight -
    2 * Layout.paddingHorizontalBitSmall -
    terms.statusBarHeight -
    2 * Layout.marginVerticalNormal
  );
}

/** Top edge of the arrows, at the vertical middle of the picture area. */
export function arrowTop(
  imageHeight: number,
  subTitleHeight: number,
  maxHeightText: number,
): number {
  return (
    Layout.marginVerticalNormal + imageHeight / 2 - ARROW_SIDE / 2 + subTitleHeight + maxHeightText
  );
}
