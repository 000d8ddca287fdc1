import type { StepCarouselParams, TopicConfig } from '../../../navigation/types';
import type { RowButton, Step } from '../../../content/types';
import { AnalyticsEvent, trackEvent } from '../../../services/analytics';
import { initialCarouselIndex } from './carouselList';
import { hasPage, type Row } from './rows';

/** What the detail screen knows when it opens the carousel. */
export type StepListContext = {
  config: Pick<TopicConfig, 'id' | 'title' | 'subTitle'> & { text?: unknown };
  /** The carousel list: the steps that have a page. */
  pages: readonly Row[];
  maxHeightText: number;
};

/** The title handed to the carousel: the topic's title, or its text when the title is empty. */
export function passedTitle(config: StepListContext['config']): string {
  if (typeof config.title === 'string' && config.title !== '') return config.title;
  return typeof config.text === 'string' ? config.text : '';
}

// Pages reach the carousel as they are: a page is any row with rows of its own.
const asPages = (rows: readonly (Row | RowButton)[]) => rows as Step[];

function carouselParams(
  { config, pages, maxHeightText }: StepListContext,
  initialIndex: number,
): StepCarouselParams {
  return {
    title: passedTitle(config),
    ...(config.id ? { topicId: config.id } : {}),
    ...(config.subTitle ? { subTitle: config.subTitle } : {}),
    jsonData: asPages(pages),
    initialIndex,
    maxHeightText,
  };
}

/**
 * A press on a step of the list: the carousel at that step, recorded as "Clicked on first
 * aid topic step". Null, recording nothing, for a step without a page.
 */
export function stepPress(context: StepListContext, row: Row): StepCarouselParams | null {
  if (!hasPage(row)) return null;
  const params = carouselParams(context, initialCarouselIndex(context.pages, row));
  trackEvent(AnalyticsEvent.ClickedOnFirstAidTopicStep, {
    topic: context.config.title,
    subTopic: context.config.subTitle,
    step: typeof row.text === 'string' ? row.text : '',
  });
  return params;
}

/** The swipe to the carousel: the whole list from its first page, nothing recorded. */
export function swipeParams(context: StepListContext): StepCarouselParams {
  return carouselParams(context, 0);
}

/** A row's own carousel (a sub-bullet press, or a row inside a page): that row alone. */
export function singleRowParams(
  { title, topicId }: { title: string; topicId?: string },
  row: Row,
): StepCarouselParams | null {
  if (!hasPage(row)) return null;
  return { title, ...(topicId ? { topicId } : {}), jsonData: asPages([row]), initialIndex: 0 };
}

/** A picture button: the carousel with that button alone, under the button's text. */
export function buttonParams(button: RowButton): StepCarouselParams {
  return {
    title: typeof button.text === 'string' ? button.text : '',
    jsonData: asPages([button]),
    initialIndex: 0,
  };
}
