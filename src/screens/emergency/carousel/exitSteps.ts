import {
  AnalyticsCounter,
  AnalyticsEvent,
  incrementCounter,
  trackEvent,
} from '../../../services/analytics';
import type { Row } from '../detail/rows';
import { pageStepText } from './pages';

export type CarouselExit = {
  pages: readonly Row[];
  /** The page shown when the user leaves. */
  index: number;
  title: string;
  subTitle?: string;
};

/** Leaving before the last page is a bounce; a carousel of one page (or none) never bounces. */
export function isBounce(pageCount: number, index: number): boolean {
  return pageCount > 1 && index !== pageCount - 1;
}

/**
 * What leaving the carousel records: a bounce when it was left before its last page,
 * then "Exited first aid carousel" with the step shown.
 */
export function runExitSteps({ pages, index, title, subTitle }: CarouselExit): void {
  if (isBounce(pages.length, index)) {
    incrementCounter(AnalyticsCounter.NumberOfTimesBouncedThroughTheSteps, 1);
  }
  trackEvent(AnalyticsEvent.ExitedFirstAidCarousel, {
    step: pageStepText(pages[index]),
    topic: title,
    subTopic: subTitle,
  });
}
