import {
  SUB_TOPIC_TYPE,
  type ContentItem,
  type FlowStep,
  type ImageRef,
  type Step,
  type SubTopic,
  type Topic,
  type TopicsDocument,
} from '../content/types';
import { slugOf } from '../content/topicId';

// Small content records for tests: each factory fills the required fields (ids from the titles,
// as a document without ids gets them) and takes only what a test is about.

/** A picture named `hash`, 4:3, at a made-up address ending in .png. */
export function makeImageRef(hash: string, overrides: Partial<ImageRef> = {}): ImageRef {
  return {
    url: `https://content.test/uploads/${hash}.png`,
    hash,
    width: 400,
    height: 300,
    ...overrides,
  };
}

/** A numbered step whose carousel page is a heading row and a picture row. */
export function makeStep(text: string, overrides: Partial<Step> = {}): Step {
  return {
    type: 'emergency-content.step',
    text,
    bulletType: 'text',
    bullet: '1',
    content: [{ bulletType: 'text', bullet: '1', title: text }],
    ...overrides,
  };
}

export function makePictureRow(hash: string, overrides: Partial<ContentItem> = {}): ContentItem {
  return { image: makeImageRef(hash), imageIndex: 0, ...overrides };
}

export function makeFlowStep(title: string, hash = `flow_${title}`): FlowStep {
  return { title, image: makeImageRef(hash) };
}

/**
 * A step as the built-in document tells it: numbered `bullet`, labelled "Step <bullet>", its
 * page a heading row and, when given, a picture row.
 */
export function makeNumberedStep(
  bullet: string,
  image?: ImageRef,
  overrides: Partial<Step> = {},
): Step {
  return {
    type: 'emergency-content.step',
    text: `Step ${bullet}`,
    bulletType: 'text',
    bullet,
    content: [
      { bulletType: 'text', bullet, title: `Heading ${bullet}` },
      ...(image ? [{ image, imageIndex: 0 }] : []),
    ],
    ...overrides,
  };
}

/** A sub-topic told in steps. */
export function makeStepsSubTopic(title: string, overrides: Partial<SubTopic> = {}): SubTopic {
  return {
    id: slugOf(title),
    type: SUB_TOPIC_TYPE.steps,
    title,
    content: [makeStep(`${title} step`)],
    ...overrides,
  };
}

/** A flowchart sub-topic with one tab per title (or per flow step given whole). */
export function makeFlowChartSubTopic(
  title: string,
  tabs: (string | FlowStep)[],
  overrides: Partial<SubTopic> = {},
): SubTopic {
  return {
    id: slugOf(title),
    type: SUB_TOPIC_TYPE.flowChart,
    title,
    subtitle: 'Quick Summary',
    flowSteps: tabs.map((tab) => (typeof tab === 'string' ? makeFlowStep(tab) : tab)),
    ...overrides,
  };
}

export function makeTopic(title: string, overrides: Partial<Topic> = {}): Topic {
  return {
    id: slugOf(title),
    title,
    level: 1,
    order: 0,
    data: [makeStep(`${title} step`)],
    ...overrides,
  };
}

export function makeDocument(version: string, data: Topic[]): TopicsDocument {
  return { version, size: '38.2', data };
}

/** What a topic screen is to show: a whole topic, or a sub-topic as its title, topic and list. */
export type ShownTopic =
  Topic | { title: string; subTitle: string; level: number; data: Step[] | FlowStep[] };

/**
 * The topic list that holds `shown` and the route ids that name it, for rendering a topic
 * screen: a sub-topic is placed in a topic of its own (a flowchart when its list is of flow
 * steps), with ids from the titles.
 */
export function topicsShowing(shown: ShownTopic): {
  topics: Topic[];
  params: { topicId: string; subTopicId?: string };
} {
  if (!('subTitle' in shown) || shown.subTitle === undefined) {
    const topic = shown as Topic;
    return { topics: [topic], params: { topicId: topic.id } };
  }
  const isFlowChart =
    shown.data.length > 0 && 'image' in shown.data[0] && !('bullet' in shown.data[0]);
  const subTopic = isFlowChart
    ? makeFlowChartSubTopic(shown.subTitle, shown.data as FlowStep[])
    : makeStepsSubTopic(shown.subTitle, { content: shown.data as Step[] });
  const topic = makeTopic(shown.title, { level: shown.level, data: [subTopic] });
  return { topics: [topic], params: { topicId: topic.id, subTopicId: subTopic.id } };
}
