import type { ContentItem, FlowStep, ImageRef, Step, SubTopic, Topic } from './types';

// What a parsed topic or sub-topic holds, answered once here for every reader: the topic
// screens, the picture gathering and the topic sections. The document tells the kinds apart
// by the `type` text of an entry (tested by substring), not by the shape the parser matched:
// a step list and a sub-topic list can parse alike.

/** What pressing a topic leads to. */
export type TopicContent =
  /** No entries yet: the coming-soon sheet. */
  | { kind: 'comingSoon' }
  /** Steps straight in the topic: its step list. */
  | { kind: 'steps'; steps: Step[] }
  /** Sub-topics (told in steps or as flowcharts): the sub-topic list. */
  | { kind: 'subTopics'; subTopics: SubTopic[] };

/** What a sub-topic opens. */
export type SubTopicContent =
  { kind: 'steps'; steps: Step[] } | { kind: 'flowChart'; flowSteps: FlowStep[] };

// Saved entries and hand-built route parameters reach these too, so a type that is not
// text reads as the empty text rather than failing.
function typeText(entry: { type?: unknown } | undefined): string {
  return typeof entry?.type === 'string' ? entry.type : '';
}

const namesSubTopic = (type: string) => type.includes('topic') || type.includes('flow-chart');

/**
 * The first-aid tab's and the home screen's reading: a topic whose first entry is typed as a
 * sub-topic (steps or flowchart) holds sub-topics; otherwise it holds steps.
 */
export function topicContent(topic: Pick<Topic, 'data'>): TopicContent {
  const [first] = topic.data;
  if (first === undefined) return { kind: 'comingSoon' };
  if (namesSubTopic(typeText(first))) {
    return { kind: 'subTopics', subTopics: topic.data as SubTopic[] };
  }
  return { kind: 'steps', steps: topic.data as Step[] };
}

/**
 * Search's and the saved list's reading: a topic holds sub-topics when its first entry has a
 * title (a step standing in a topic has none). A well-formed document agrees with
 * `topicContent`.
 */
export function hasTitledEntries(topic: Pick<Topic, 'data'>): boolean {
  const title = topic.data[0]?.title;
  return typeof title === 'string' && title !== '';
}

/** A sub-topic typed as a flowchart opens its flowchart; any other opens its step list. */
export function subTopicContent(subTopic: SubTopic): SubTopicContent {
  return typeText(subTopic).includes('flow-chart')
    ? { kind: 'flowChart', flowSteps: subTopic.flowSteps ?? [] }
    : { kind: 'steps', steps: subTopic.content ?? [] };
}

/**
 * Drawn as a step-list row (grey, arrow) rather than a flowchart row. A sub-topic whose type
 * names neither kind looks like a flowchart row yet opens its step list.
 */
export function isStepsRow(subTopic: SubTopic): boolean {
  return typeText(subTopic).includes('topic');
}

/**
 * Every picture a topic draws from local copies, in document order: its icon; for each entry
 * its icon and image, then the pictures of its steps (each step's rows, or the step's own
 * picture when it has no rows) or of its flowchart pages. Walked by shape, so that
 * sub-topics and steps without a type still have their pictures. Banners, buttons,
 * sub-bullets and warnings are left out.
 */
export function topicPictures(topic: Topic): (ImageRef | undefined)[] {
  const found: (ImageRef | undefined)[] = [topic.icon];
  const entries: (SubTopic | Step)[] = topic.data;
  for (const entry of entries) {
    if ('icon' in entry) found.push(entry.icon);
    found.push(entry.image);
    if (entry.content) {
      const elements: (Step | ContentItem)[] = entry.content;
      for (const element of elements) {
        if ('content' in element && element.content) {
          for (const row of element.content) found.push(row.image);
        } else {
          found.push(element.image);
        }
      }
    } else if ('flowSteps' in entry && entry.flowSteps) {
      for (const page of entry.flowSteps) found.push(page.image);
    }
  }
  return found;
}
