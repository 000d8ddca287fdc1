import type { StepTimer, TopicWarning } from '../../src/content/types';
import { pick, type Edition, type Varying } from './variants';

// The form in which topics are written: texts next to the drawings that illustrate them.
// The build turns these into the content document and its pictures.

/** Markup for one picture, drawn on the canvas of its kind (see CANVAS). */
export type Drawing = () => string;

export const CANVAS = {
  /** One step's picture: landscape, fills the phone's width in the carousel. */
  step: { width: 720, height: 540 },
  /** Topic tiles and sub-topic rows. */
  icon: { width: 144, height: 144 },
  /** One tab of a flowchart: portrait, fills the flowchart page. */
  chart: { width: 720, height: 1080 },
  /** Row picture of a flowchart sub-topic, shown at 179 × 50. */
  banner: { width: 537, height: 150 },
} as const;

export type CanvasKind = keyof typeof CANVAS;

export type StepSource = {
  text: string;
  picture: Drawing;
  /** The step is about calling for help: pressing it opens the call screen. */
  callView?: boolean;
  /** A timer the step offers (how long a seizure lasts, when a second dose is due). */
  timer?: StepTimer;
};

/**
 * `id` is given only to keep a published id when the title changes; otherwise the id is the
 * one the title gives (see ./ids).
 */
type Named = { title: string; id?: string };

export type StepsSubTopicSource = Named & {
  kind: 'steps';
  slug: string;
  icon: Drawing;
  steps: Varying<StepSource>[];
};

export type FlowChartSource = Named & {
  kind: 'flowChart';
  slug: string;
  subtitle: string;
  banner: Drawing;
  tabs: { title: string; slug: string; chart: Drawing }[];
};

export type SubTopicSource = StepsSubTopicSource | FlowChartSource;

export type WarningSource = { title: string; content: Varying<TopicWarning['content'][number]>[] };

type TopicBase = Named & {
  /** Names the topic's pictures; the id links and saved entries use is `id` (see ./ids). */
  slug: string;
  level: 1 | 2 | 3;
  icon: Drawing;
};

export type TopicSource = TopicBase & { warning?: WarningSource } & (
    | { steps: Varying<StepSource>[] }
    | { subTopics: Varying<SubTopicSource>[] }
    | { comingSoon: true }
  );

/** A sub-topic as one edition shows it: no variants left. */
export type ResolvedSubTopic =
  (Omit<StepsSubTopicSource, 'steps'> & { steps: StepSource[] }) | FlowChartSource;

/** A topic as one edition shows it: no variants left. */
export type ResolvedTopic = TopicBase & { warning?: TopicWarning } & (
    { steps: StepSource[] } | { subTopics: ResolvedSubTopic[] } | { comingSoon: true }
  );

function resolveSubTopic(sub: SubTopicSource, edition: Edition): ResolvedSubTopic {
  return sub.kind === 'steps' ? { ...sub, steps: pick(sub.steps, edition) } : sub;
}

/** The topics as one edition shows them. */
export function resolveTopics(topics: readonly TopicSource[], edition: Edition): ResolvedTopic[] {
  return topics.map((topic): ResolvedTopic => {
    const { warning, ...rest } = topic;
    const head = warning
      ? { warning: { title: warning.title, content: pick(warning.content, edition) } }
      : {};
    if ('steps' in rest) return { ...rest, ...head, steps: pick(rest.steps, edition) };
    if ('subTopics' in rest) {
      return {
        ...rest,
        ...head,
        subTopics: pick(rest.subTopics, edition).map((sub) => resolveSubTopic(sub, edition)),
      };
    }
    return { ...rest, ...head };
  });
}

export function step(
  text: string,
  picture: Drawing,
  extra: { callView?: boolean; timer?: StepTimer } = {},
): StepSource {
  return { text, picture, ...extra };
}

/** A step that asks for an ambulance (or other help): opens the call screen when pressed. */
export function callStep(
  text: string,
  picture: Drawing,
  extra: { timer?: StepTimer } = {},
): StepSource {
  return { text, picture, callView: true, ...extra };
}

/** A timer counting down `minutes` to `prompt`. */
export function countdown(
  minutes: number,
  label: string,
  prompt: string,
  endLabel?: string,
): StepTimer {
  return {
    kind: 'countdown',
    seconds: minutes * 60,
    label,
    prompt,
    ...(endLabel ? { endLabel } : {}),
  };
}

/** A timer counting up from when it was started, for the time to hand over. */
export function elapsed(label: string): StepTimer {
  return { kind: 'elapsed', label };
}

export function stepsSubTopic(
  title: string,
  slug: string,
  icon: Drawing,
  steps: Varying<StepSource>[],
): StepsSubTopicSource {
  return { kind: 'steps', title, slug, icon, steps };
}
