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

// Small content records for tests: each factory fills the required fields and takes
// only what a test is about.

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
  return { type: SUB_TOPIC_TYPE.steps, title, content: [makeStep(`${title} step`)], ...overrides };
}

/** A flowchart sub-topic with one tab per title (or per flow step given whole). */
export function makeFlowChartSubTopic(
  title: string,
  tabs: (string | FlowStep)[],
  overrides: Partial<SubTopic> = {},
): SubTopic {
  return {
    type: SUB_TOPIC_TYPE.flowChart,
    title,
    subtitle: 'Quick Summary',
    flowSteps: tabs.map((tab) => (typeof tab === 'string' ? makeFlowStep(tab) : tab)),
    ...overrides,
  };
}

export function makeTopic(title: string, overrides: Partial<Topic> = {}): Topic {
  return { title, level: 1, order: 0, data: [makeStep(`${title} step`)], ...overrides };
}

export function makeDocument(version: string, data: Topic[]): TopicsDocument {
  return { version, size: '38.2', data };
}
