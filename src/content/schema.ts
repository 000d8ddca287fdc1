import { z } from 'zod';

import {
  isPlausibleVersion,
  MAX_DOCUMENT_DEPTH,
  namesOnlyWebAddresses,
  nestsDeeperThan,
  showableTopics,
} from './documentGuard';
import type {
  ContentItem,
  FlowStep,
  ImageRef,
  RowButton,
  RowStyle,
  Step,
  StepTimer,
  SubTopic,
  Topic,
  TopicsDocument,
  TopicWarning,
} from './types';
import { isSafeHash, SAFE_HASH } from './safeHash';
import { withUniqueIds } from './topicId';
import { createSliceClock, yieldToBrowser, type Pause } from './yieldToBrowser';

export { isSafeHash, SAFE_HASH };

// Every record is loose: fields this app does not know yet are kept, not dropped or refused.

export const imageRefSchema: z.ZodType<ImageRef> = z
  .object({
    url: z.string(),
    hash: z.string().regex(SAFE_HASH),
    width: z.number(),
    height: z.number(),
    size: z.number().optional(),
  })
  .loose();

export const topicWarningSchema: z.ZodType<TopicWarning> = z
  .object({
    title: z.string(),
    content: z.array(z.object({ text: z.string() }).loose()),
  })
  .loose();

const rowButtonSchema: z.ZodType<RowButton> = z
  .object({
    text: z.string(),
    image: z.string().optional(),
    imageBase64: z.string().optional(),
  })
  .loose();

const rowStyleSchema = z.custom<RowStyle>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

const rowFields = {
  banner: z.string().optional(),
  bannerIpad: z.string().optional(),
  bannerBase64: z.string().optional(),
  bannerIpadBase64: z.string().optional(),
  // Rows nest; resolved lazily because the row schema is defined below.
  subBullet: z.lazy(() => z.array(contentItemSchema)).optional(),
  buttonText: z.string().optional(),
  button: z.array(rowButtonSchema).optional(),
  callView: z.boolean().optional(),
  bold: z.string().optional(),
  textWord: z.string().optional(),
  titleColor: z.string().optional(),
  textColor: z.string().optional(),
  isHeaderText: z.boolean().optional(),
  style: rowStyleSchema.optional(),
};

export const contentItemSchema: z.ZodType<ContentItem> = z
  .object({
    ...rowFields,
    bulletType: z.string().optional(),
    bullet: z.string().optional(),
    title: z.string().optional(),
    text: z.string().optional(),
    image: imageRefSchema.optional(),
    imageIpad: imageRefSchema.optional(),
    imageIndex: z.number().optional(),
  })
  .loose();

export const stepTimerSchema: z.ZodType<StepTimer> = z
  .object({
    kind: z.enum(['countdown', 'elapsed']),
    seconds: z.number().optional(),
    label: z.string(),
    prompt: z.string().optional(),
    endLabel: z.string().optional(),
  })
  .loose();

export const stepSchema: z.ZodType<Step> = z
  .object({
    ...rowFields,
    // No reader tests a step's type, so a document without it is still usable.
    type: z.string().optional(),
    text: z.string().optional(),
    bulletType: z.string().optional(),
    bullet: z.string(),
    content: z.array(contentItemSchema).optional(),
    // Not drawn by any screen, only downloaded: a malformed one reads as absent.
    image: imageRefSchema.optional().catch(undefined),
    title: z.string().optional(),
    // Older documents have none; a timer this app cannot run reads as absent (see the guard).
    timer: stepTimerSchema.optional().catch(undefined),
  })
  .loose();

export const flowStepSchema: z.ZodType<FlowStep> = z
  .object({
    title: z.string(),
    image: imageRefSchema,
  })
  .loose();

/** A sub-topic as a document may hold it: without an id when written before ids existed. */
type SubTopicRecord = Omit<SubTopic, 'id'> & { id?: string };
type TopicRecord = Omit<Topic, 'id' | 'data'> & { id?: string; data: SubTopicRecord[] | Step[] };

export const subTopicSchema: z.ZodType<SubTopicRecord> = z
  .object({
    // Checked with its siblings; where missing or malformed, the title gives it.
    id: z.string().optional().catch(undefined),
    // Readers fall back to the step list for a sub-topic without a type.
    type: z.string().optional(),
    title: z.string(),
    icon: imageRefSchema.optional(),
    image: imageRefSchema.optional(),
    subtitle: z.string().optional(),
    content: z.array(stepSchema).optional(),
    flowSteps: z.array(flowStepSchema).optional(),
  })
  .loose();

const topicRecordSchema: z.ZodType<TopicRecord> = z
  .object({
    id: z.string().optional().catch(undefined),
    title: z.string(),
    level: z.number(),
    order: z.number(),
    icon: imageRefSchema.optional(),
    // A topic holds one kind only; a mixed list matches neither branch.
    data: z.union([z.array(subTopicSchema), z.array(stepSchema)]),
    warning: topicWarningSchema.optional(),
    keywords: z.array(z.string()).optional(),
  })
  .loose();

const hasSubTopicRecords = (data: TopicRecord['data']): data is SubTopicRecord[] =>
  data.length > 0 && typeof (data[0] as { title?: unknown }).title === 'string';

/** A topic with its sub-topics' ids in place; its own id is settled among its siblings. */
function withSubTopicIds(topic: TopicRecord): TopicRecord {
  if (!hasSubTopicRecords(topic.data)) return topic;
  const data = withUniqueIds(topic.data);
  return data.every((subTopic, i) => subTopic === topic.data[i]) ? topic : { ...topic, data };
}

/** Every topic and sub-topic with an id that names it alone among its siblings. */
export function withTopicIds(topics: readonly TopicRecord[]): Topic[] {
  return withUniqueIds(topics.map(withSubTopicIds)) as Topic[];
}

/** One topic; its id (given or derived) is made unique only by the list it stands in. */
export const topicSchema: z.ZodType<Topic> = topicRecordSchema.transform(
  (topic) => withTopicIds([topic])[0],
);

export const topicListSchema: z.ZodType<Topic[]> = z
  .array(topicRecordSchema)
  .transform(withTopicIds);

export const topicsDocumentSchema: z.ZodType<TopicsDocument> = z
  .object({
    version: z.string(),
    size: z.string(),
    data: topicListSchema,
  })
  .loose();

/** The topics as the screens may show them, or null when the list must be refused whole. */
function guardedTopics(topics: Topic[]): Topic[] | null {
  return namesOnlyWebAddresses(topics) ? showableTopics(topics) : null;
}

/**
 * The document, or null when it does not have the expected shape, nests too deeply, carries an
 * implausible version or names an address that is not a web address. Records no screen could
 * show are dropped. Never throws.
 */
export function parseTopicsDocument(value: unknown): TopicsDocument | null {
  try {
    if (nestsDeeperThan(value)) return null;
    const result = topicsDocumentSchema.safeParse(value);
    if (!result.success || !isPlausibleVersion(result.data.version)) return null;
    const data = guardedTopics(result.data.data);
    return data ? { ...result.data, data } : null;
  } catch {
    return null;
  }
}

/** A cached topic list ("topics.json" holds the `data` list alone), or null. Never throws. */
export function parseTopicList(value: unknown): Topic[] | null {
  try {
    if (nestsDeeperThan(value)) return null;
    const result = topicListSchema.safeParse(value);
    return result.success ? guardedTopics(result.data) : null;
  } catch {
    return null;
  }
}

/** How long one piece of a sliced check may run before the browser gets its turn. */
export const SLICE_BUDGET_MS = 8;

export type SliceOptions = {
  /** Gives the browser its turn between pieces. */
  pause?: Pause;
  budgetMs?: number;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A topic sits two levels below the document (document → data list → topic) and one below a
// cached list, so its own subtree may nest that much less.
const TOPIC_DEPTH_IN_DOCUMENT = 2;
const TOPIC_DEPTH_IN_LIST = 1;

/**
 * The checked topics of `topics`, one topic at a time with pauses between pieces, or null where
 * the whole list must be refused; exactly what the list schema and `guardedTopics` decide at once.
 */
async function checkTopicsInSlices(
  topics: unknown[],
  depthAbove: number,
  { pause = yieldToBrowser, budgetMs = SLICE_BUDGET_MS }: SliceOptions,
): Promise<Topic[] | null> {
  // The text was just read (and parsed as JSON) in the task that got it: the check starts anew.
  await pause();
  const clock = createSliceClock(budgetMs, pause);
  const parsed: TopicRecord[] = [];
  for (const topic of topics) {
    if (nestsDeeperThan(topic, MAX_DOCUMENT_DEPTH - depthAbove)) return null;
    const result = topicRecordSchema.safeParse(topic);
    if (!result.success || !namesOnlyWebAddresses([result.data as Topic])) return null;
    parsed.push(result.data);
    await clock.pauseIfDue();
  }
  await clock.pause();
  return showableTopics(withTopicIds(parsed));
}

/**
 * `parseTopicsDocument` in pieces: the same document or null, but the browser gets its turn
 * between topics, so a large document never blocks the page for long. Never rejects.
 */
export async function parseTopicsDocumentInSlices(
  value: unknown,
  options: SliceOptions = {},
): Promise<TopicsDocument | null> {
  // Anything but an object with a topic list is refused by the one-piece check, at once.
  if (!isRecord(value) || !Array.isArray(value.data)) return parseTopicsDocument(value);
  try {
    // The document without its topics, checked as the document schema checks it. A spread would
    // copy an own "__proto__" key (JSON.parse makes one) that the one-piece check drops.
    const envelope: Record<string, unknown> = { data: [] };
    for (const key of Object.keys(value)) {
      if (key !== '__proto__' && key !== 'data') envelope[key] = value[key];
    }
    if (nestsDeeperThan(envelope)) return null;
    const head = topicsDocumentSchema.safeParse(envelope);
    if (!head.success || !isPlausibleVersion(head.data.version)) return null;
    const data = await checkTopicsInSlices(value.data, TOPIC_DEPTH_IN_DOCUMENT, options);
    return data ? { ...head.data, data } : null;
  } catch {
    return null;
  }
}

/** `parseTopicList` in pieces: the same list or null, with pauses between topics. Never rejects. */
export async function parseTopicListInSlices(
  value: unknown,
  options: SliceOptions = {},
): Promise<Topic[] | null> {
  if (!Array.isArray(value)) return parseTopicList(value);
  try {
    return await checkTopicsInSlices(value, TOPIC_DEPTH_IN_LIST, options);
  } catch {
    return null;
  }
}
