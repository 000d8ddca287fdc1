// Small content records for the sync tests.
import type { FlowStep, ImageRef, Step, SubTopic, Topic, TopicsDocument } from '../types';

/**
 * `changes` is spread last, so it overrides the defaults. The address is built from the `hash`
 * argument alone: a hash given in `changes` leaves `url` naming the old one.
 */
export const makeImage = (hash: string, changes: Partial<ImageRef> = {}): ImageRef => ({
  url: `https://content.example/uploads/${hash}.png`,
  hash,
  width: 1200,
  height: 800,
  size: 134.48,
  ...changes,
});

/** A step as the built-in document tells it: a heading row, then a picture row. */
export const makeStep = (bullet: string, image?: ImageRef, changes: Partial<Step> = {}): Step => ({
  type: 'emergency-content.step',
  text: `Step ${bullet}`,
  bulletType: 'text',
  bullet,
  content: [
    { bulletType: 'text', bullet, title: `Heading ${bullet}` },
    ...(image ? [{ image, imageIndex: 0 }] : []),
  ],
  ...changes,
});

export const makeSubTopic = (title: string, changes: Partial<SubTopic> = {}): SubTopic => ({
  type: 'emergency-content.topic',
  title,
  content: [],
  ...changes,
});

/**
 * A flow chart has `flowSteps` and no `content`, whereas `makeSubTopic` gives an empty `content`
 * list.
 */
export const makeFlowChart = (title: string, flowSteps: FlowStep[]): SubTopic => ({
  type: 'emergency-content.flow-chart',
  title,
  subtitle: 'Quick Summary',
  flowSteps,
});

/**
 * The empty `data` fits both kinds of topic. Fill it through `changes` with sub-topics or with
 * steps, not a mix, since the schema refuses mixed lists.
 */
export const makeTopic = (title: string, changes: Partial<Topic> = {}): Topic => ({
  title,
  level: 1,
  order: 1,
  data: [],
  ...changes,
});

export const makeDocument = (version: string, data: Topic[]): TopicsDocument => ({
  version,
  size: '38.2',
  data,
});
