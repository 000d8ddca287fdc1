/*
 * Walks the resolved topics twice: once to list the pictures to draw, once to write the records
 * that refer to them. The two walks meet only in the picture names, built from slugs and step
 * positions, so a naming rule changed in one must change in the other. Rendering has to happen
 * between them, because the second walk asks a lookup for finished images. Several editions of the
 * same topics are merged into one job list, with a map from each edition's own names to the jobs
 * that draw them.
 */
import type {
  ContentItem,
  ImageRef,
  Step,
  SubTopic,
  Topic,
  TopicsDocument,
} from '../../src/content/types';
import { SUB_TOPIC_TYPE } from '../../src/content/types';
import {
  CANVAS,
  type CanvasKind,
  type Drawing,
  type ResolvedSubTopic,
  type ResolvedTopic,
  type StepSource,
} from './source';
import { idOf } from './ids';

// Turns the topic sources into the content document. Pictures are collected as jobs first;
// the document is written once every job has its file (see ./pictures).

export const DOCUMENT_VERSION = '17.0';
export const DOCUMENT_SIZE = '38.2';
const STEP_TYPE = 'emergency-content.step';

export type PictureJob = { name: string; kind: CanvasKind; draw: Drawing };

/** Looks up the finished picture of a job by the job's name. */
export type PictureLookup = (name: string) => ImageRef;

/**
 * A topic with neither steps nor sub-topics adds its icon only. With the slug `burns` and three
 * steps, the names are `icon_burns`, `burns_1`, `burns_2` and `burns_3`.
 */
export function collectJobs(topics: ResolvedTopic[]): PictureJob[] {
  const jobs: PictureJob[] = [];
  const add = (name: string, kind: CanvasKind, draw: Drawing) => jobs.push({ name, kind, draw });
  for (const topic of topics) {
    add(`icon_${topic.slug}`, 'icon', topic.icon);
    if ('steps' in topic) stepJobs(topic.slug, topic.steps, add);
    if ('subTopics' in topic) {
      for (const sub of topic.subTopics) {
        const base = `${topic.slug}_${sub.slug}`;
        if (sub.kind === 'steps') {
          add(`icon_${base}`, 'icon', sub.icon);
          stepJobs(base, sub.steps, add);
        } else {
          add(base, 'banner', sub.banner);
          for (const tab of sub.tabs) add(`${base}_${tab.slug}`, 'chart', tab.chart);
        }
      }
    }
  }
  // Slugs are joined with underscores, so two places can arrive at one name: topic `a_b` and a
  // steps sub-topic `b` of topic `a` both give `icon_a_b`. Rendered images are stored by job name,
  // so the second would replace the first.
  const seen = new Set<string>();
  for (const job of jobs) {
    if (seen.has(job.name)) throw new Error(`Two pictures are named ${job.name}`);
    seen.add(job.name);
  }
  return jobs;
}

function stepJobs(
  base: string,
  steps: StepSource[],
  add: (name: string, kind: CanvasKind, draw: Drawing) => void,
): void {
  steps.forEach((s, i) => add(`${base}_${i + 1}`, 'step', s.picture));
}

function steps(base: string, sources: StepSource[], picture: PictureLookup): Step[] {
  return sources.map((source, i) => {
    // The bullet is also the suffix of the picture's name, so it must count from 1 just as
    // `stepJobs` does.
    const bullet = String(i + 1);
    const call = source.callView ? { callView: true } : {};
    const heading: ContentItem = { bulletType: 'text', bullet, title: source.text, ...call };
    const image: ContentItem = { image: picture(`${base}_${bullet}`), imageIndex: 0 };
    return {
      type: STEP_TYPE,
      text: source.text,
      bulletType: 'text',
      bullet,
      ...call,
      ...(source.timer ? { timer: source.timer } : {}),
      content: [heading, image],
    };
  });
}

function subTopic(topicSlug: string, sub: ResolvedSubTopic, picture: PictureLookup): SubTopic {
  const base = `${topicSlug}_${sub.slug}`;
  if (sub.kind === 'steps') {
    return {
      id: idOf(sub),
      type: SUB_TOPIC_TYPE.steps,
      title: sub.title,
      icon: picture(`icon_${base}`),
      content: steps(base, sub.steps, picture),
    };
  }
  return {
    id: idOf(sub),
    type: SUB_TOPIC_TYPE.flowChart,
    title: sub.title,
    subtitle: sub.subtitle,
    image: picture(base),
    flowSteps: sub.tabs.map((tab) => ({ title: tab.title, image: picture(`${base}_${tab.slug}`) })),
  };
}

export function assembleDocument(
  topics: ResolvedTopic[],
  picture: PictureLookup,
  keywords: Readonly<Record<string, readonly string[]>> = {},
): TopicsDocument {
  const data: Topic[] = topics.map((topic, i) => {
    const words = keywords[topic.slug];
    const head = {
      id: idOf(topic),
      title: topic.title,
      level: topic.level,
      order: i + 1,
      icon: picture(`icon_${topic.slug}`),
      ...(topic.warning ? { warning: topic.warning } : {}),
      ...(words && words.length > 0 ? { keywords: [...words] } : {}),
    };
    if ('steps' in topic) return { ...head, data: steps(topic.slug, topic.steps, picture) };
    if ('subTopics' in topic) {
      return { ...head, data: topic.subTopics.map((sub) => subTopic(topic.slug, sub, picture)) };
    }
    // An empty list, not a missing field: code that walks `data`, such as the id checks, reads its
    // length.
    return { ...head, data: [] };
  });
  return { version: DOCUMENT_VERSION, size: DOCUMENT_SIZE, data };
}

/**
 * The picture jobs of several editions of the same topics. The first edition's jobs keep their
 * names; a later edition's picture that is drawn by the same drawing as one already named is
 * that job, and any other gets a job named after the edition. `names` maps each edition's own
 * picture names to the job that draws them.
 */
export function collectEditionJobs<E extends string>(
  editions: readonly { edition: E; topics: ResolvedTopic[] }[],
): { jobs: PictureJob[]; names: Map<E, Map<string, string>> } {
  const jobs: PictureJob[] = [];
  const byName = new Map<string, PictureJob>();
  const byDrawing = new Map<Drawing, string>();
  const names = new Map<E, Map<string, string>>();
  editions.forEach(({ edition, topics }, index) => {
    const own = new Map<string, string>();
    for (const job of collectJobs(topics)) {
      const same = byName.get(job.name);
      if (index === 0) {
        jobs.push(job);
        byName.set(job.name, job);
        // A drawing used under several names is remembered by the first one, and later editions
        // are pointed at that job.
        if (!byDrawing.has(job.draw)) byDrawing.set(job.draw, job.name);
        own.set(job.name, job.name);
      } else if (same && same.draw === job.draw) {
        own.set(job.name, job.name);
      } else {
        // Drawings are compared as functions, which works because resolving an edition passes on
        // the source's own functions. If an edition drops step 1, its `burns_1` has the drawing
        // already known as `burns_2` and maps there without a new job.
        const known = byDrawing.get(job.draw);
        if (known) {
          own.set(job.name, known);
        } else {
          // A drawing not met before gets a job such as `erc_burns_1`; a later edition with the
          // same drawing finds it through `byDrawing`.
          const named = { ...job, name: `${edition}_${job.name}` };
          jobs.push(named);
          byName.set(named.name, named);
          byDrawing.set(job.draw, named.name);
          own.set(job.name, named.name);
        }
      }
    }
    names.set(edition, own);
  });
  return { jobs, names };
}

export function canvasOf(kind: CanvasKind): { width: number; height: number } {
  return CANVAS[kind];
}
