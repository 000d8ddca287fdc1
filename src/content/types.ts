import type { ViewStyle } from 'react-native';

// The content document and its records. Documents come from outside the app (built in, cached or
// fetched), so they reach these types only through the parsers in ./schema. Unknown extra fields
// are kept on every record so that a newer document still works in an older app.

/** A picture on the content server; `hash` names the local copy (see ./extension). */
export type ImageRef = {
  url: string;
  /** Letters, digits and underscores only; checked by the parser. */
  hash: string;
  width: number;
  height: number;
  /** Kilobytes, carried but never read, so a document without it is still accepted. */
  size?: number;
};

export type TopicWarning = {
  title: string;
  content: { text: string }[];
};

/** One picture button of a row: opens the carousel with that entry alone. */
export type RowButton = {
  text: string;
  /** Name of a built-in picture. */
  image?: string;
  imageBase64?: string;
};

/** Drawing overrides applied to a row's frame. */
export type RowStyle = ViewStyle;

/** Optional fields that any step or carousel row may carry. */
export type RowFields = {
  banner?: string;
  bannerIpad?: string;
  bannerBase64?: string;
  bannerIpadBase64?: string;
  subBullet?: ContentItem[];
  /** Title of another topic; the row gets a button that opens it. */
  buttonText?: string;
  button?: RowButton[];
  /** Pressing the row opens call for help instead of the carousel. */
  callView?: boolean;
  bold?: string;
  textWord?: string;
  titleColor?: string;
  textColor?: string;
  isHeaderText?: boolean;
  style?: RowStyle;
};

/**
 * One row of a carousel page: a heading row (`bulletType` "text", `bullet`, `title`) or a picture
 * row (`image`, `imageIndex`). A row holding `imageIpad` counts as a picture row.
 */
export type ContentItem = RowFields & {
  bulletType?: string;
  bullet?: string;
  title?: string;
  text?: string;
  image?: ImageRef;
  imageIpad?: ImageRef;
  imageIndex?: number;
};

/** What a step's timer does: counts down to a prompt, or counts up from when it was started. */
export type StepTimerKind = 'countdown' | 'elapsed';

/**
 * A timer that a step offers (a seizure's five minutes, a tourniquet's time). Timers with the same
 * `label` are one timer wherever they are offered.
 */
export type StepTimer = {
  kind: StepTimerKind;
  /** How long a countdown runs; an elapsed timer has none. */
  seconds?: number;
  /** What starting it means, as written in the handover log ("Adrenaline given"). */
  label: string;
  /** Shown, read out and felt when a countdown ends. */
  prompt?: string;
  /** What the end means, as written in the log ("Second dose due"); the prompt when missing. */
  endLabel?: string;
};

export type Step = RowFields & {
  /** "emergency-content.step"; no reader tests it. */
  type?: string;
  /** Label in the step list; `title` stands in where it is missing. */
  text?: string;
  /** "text": numbered bullet; "image": built-in picture named by `bullet`; missing: sub-content bar. */
  bulletType?: string;
  bullet: string;
  /** The rows of this step's carousel page; missing or empty means no page. */
  content?: ContentItem[];
  /** A step without rows may carry its own picture; it is downloaded with the others. */
  image?: ImageRef;
  /** Never present on a step standing directly in a topic's `data`. */
  title?: string;
  timer?: StepTimer;
};

export type FlowStep = {
  /** Tab label and tab route name, unique within one flowchart. */
  title: string;
  image: ImageRef;
};

export const SUB_TOPIC_TYPE = {
  steps: 'emergency-content.topic',
  flowChart: 'emergency-content.flow-chart',
} as const;

export type SubTopic = {
  /** Names the sub-topic in links and saved entries; unique among its topic's sub-topics (./topicId). */
  id: string;
  /** Tested by substring: "flow-chart" means flowchart, "topic" means steps. */
  type?: string;
  title: string;
  icon?: ImageRef;
  /** Row picture used when there is no `icon`. */
  image?: ImageRef;
  /** Second line of a flowchart row (lower-case spelling, unlike a saved entry's `subTitle`). */
  subtitle?: string;
  content?: Step[];
  flowSteps?: FlowStep[];
};

export const TOPIC_LEVEL = {
  emergency: 1,
  general: 2,
  comingSoon: 3,
} as const;

export type Topic = {
  /** Names the topic in links, saved entries and the home tiles; unique in the document (./topicId). */
  id: string;
  /** Display name. */
  title: string;
  level: number;
  /** Carried only; lists keep document order. */
  order: number;
  icon?: ImageRef;
  /** All sub-topics or all steps; empty means the topic has no content yet. */
  data: SubTopic[] | Step[];
  warning?: TopicWarning;
  /** Everyday words search finds the topic by (absent in older documents). */
  keywords?: string[];
};

export type TopicsDocument = {
  /** Dotted decimal numbers, ordered by ./version. */
  version: string;
  /** Carried only. */
  size: string;
  data: Topic[];
};
