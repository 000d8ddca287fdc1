import { compareVersions } from './version';
import type { ContentItem, FlowStep, RowStyle, Step, StepTimer, SubTopic, Topic } from './types';

// What the schema accepts is the document's shape; what follows keeps out of the screens what
// the shape allows but no screen can show safely. A fault that says the whole publication is
// broken or hostile refuses the document, so the copy the app already holds stays in use; a fault
// in one record drops that record and keeps the rest.

/** Deepest nesting of arrays and objects a document may have; the built-in one needs 10. */
export const MAX_DOCUMENT_DEPTH = 32;

/**
 * The newest version a document may carry. A document numbered far beyond any real one would
 * be adopted and then block every later correction, since nothing could be newer.
 */
export const MAX_DOCUMENT_VERSION = '1000';

/** True when `value` nests deeper than `limit`. Walks with its own stack, so depth cannot hurt it. */
export function nestsDeeperThan(value: unknown, limit = MAX_DOCUMENT_DEPTH): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [current, depth] = stack.pop()!;
    if (current === null || typeof current !== 'object') continue;
    if (depth >= limit) return true;
    const children = Array.isArray(current) ? current : Object.values(current);
    for (const child of children) {
      if (child !== null && typeof child === 'object') stack.push([child, depth + 1]);
    }
  }
  return false;
}

export function isPlausibleVersion(version: string): boolean {
  return compareVersions(version, MAX_DOCUMENT_VERSION) <= 0;
}

/** Web addresses only: anything else (javascript:, file:, data:, empty) must not be loaded. */
export function isWebAddress(address: unknown): boolean {
  if (typeof address !== 'string' || address.length > 2048) return false;
  if (!/^https?:\/\//i.test(address)) return false;
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
  } catch {
    return false;
  }
}

type Row = Partial<ContentItem & Step>;

const addressesOfRow = (row: Row): unknown[] => [
  row.banner,
  row.bannerIpad,
  row.image?.url,
  row.imageIpad?.url,
  ...(row.button ?? []).map((button) => button.image),
];

function rowsOf(rows: readonly Row[] | undefined, out: Row[]) {
  // Nesting is bounded by the depth check, so this recursion is too.
  for (const row of rows ?? []) {
    out.push(row);
    rowsOf(row.content, out);
    rowsOf(row.subBullet, out);
  }
  return out;
}

/** Every address the topics name, present or not. */
function addressesOf(topics: readonly Topic[]): unknown[] {
  const out: unknown[] = [];
  for (const topic of topics) {
    out.push(topic.icon?.url);
    for (const entry of topic.data as (SubTopic & Step)[]) {
      out.push(entry.icon?.url);
      for (const flowStep of (entry.flowSteps ?? []) as FlowStep[]) out.push(flowStep.image?.url);
      for (const row of rowsOf([entry], [])) out.push(...addressesOfRow(row));
    }
  }
  return out;
}

/** False when some address the topics name is not a web address. */
export function namesOnlyWebAddresses(topics: readonly Topic[]): boolean {
  return addressesOf(topics).every((address) => address === undefined || isWebAddress(address));
}

// Row styles may colour, round and space a row; nothing that hides, moves, shrinks or lays it
// over another row (position, opacity, display, size, transforms, z-order) gets through.
const COLOUR_KEYS = new Set(['backgroundColor', 'borderColor']);
const SIZE_KEYS = new Set([
  'borderWidth',
  'borderRadius',
  'padding',
  'paddingHorizontal',
  'paddingVertical',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'marginTop',
  'marginBottom',
  'marginVertical',
]);
const MAX_STYLE_SIZE = 48;

export function allowedRowStyle(style: RowStyle): RowStyle | undefined {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (COLOUR_KEYS.has(key) && typeof value === 'string' && value.length <= 40) kept[key] = value;
    if (SIZE_KEYS.has(key) && typeof value === 'number' && value >= 0 && value <= MAX_STYLE_SIZE) {
      kept[key] = value;
    }
  }
  return Object.keys(kept).length > 0 ? (kept as RowStyle) : undefined;
}

/** Longest countdown a step may ask for: a day. */
export const MAX_TIMER_SECONDS = 24 * 60 * 60;
const MAX_TIMER_TEXT = 200;

const isShortText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && value.length <= MAX_TIMER_TEXT;

/**
 * The timer when the app can run it: a countdown of whole seconds up to a day with a prompt to
 * show at its end, or an elapsed timer; labels short enough to read at a glance.
 */
export function runnableTimer(timer: unknown): StepTimer | undefined {
  if (typeof timer !== 'object' || timer === null || Array.isArray(timer)) return undefined;
  const { kind, seconds, label, prompt, endLabel } = timer as Record<string, unknown>;
  if (!isShortText(label)) return undefined;
  if (endLabel !== undefined && !isShortText(endLabel)) return undefined;
  if (kind === 'elapsed') {
    return { kind, label, ...(isShortText(endLabel) ? { endLabel } : {}) };
  }
  if (kind !== 'countdown') return undefined;
  if (!Number.isInteger(seconds) || (seconds as number) < 1) return undefined;
  if ((seconds as number) > MAX_TIMER_SECONDS || !isShortText(prompt)) return undefined;
  return {
    kind,
    seconds: seconds as number,
    label,
    prompt,
    ...(isShortText(endLabel) ? { endLabel } : {}),
  };
}

function withAllowedStyles<T extends Row>(row: T): T {
  const next: T = { ...row };
  if ('timer' in row) {
    // A step keeps its text and pictures whatever is wrong with its timer.
    const timer = runnableTimer(row.timer);
    if (timer) next.timer = timer;
    else delete next.timer;
  }
  if (row.style !== undefined) {
    const style = allowedRowStyle(row.style);
    if (style) next.style = style;
    else delete next.style;
  }
  if (row.content) next.content = row.content.map(withAllowedStyles) as T['content'];
  if (row.subBullet) next.subBullet = row.subBullet.map(withAllowedStyles);
  return next;
}

const typeText = (entry: { type?: unknown }) => (typeof entry.type === 'string' ? entry.type : '');
const namesSubTopic = (entry: { type?: unknown }) =>
  typeText(entry).includes('topic') || typeText(entry).includes('flow-chart');

/** A sub-topic that would open an empty screen: a flowchart without steps, a step list without rows. */
function opensEmptyScreen(subTopic: SubTopic): boolean {
  if (typeText(subTopic).includes('flow-chart')) return (subTopic.flowSteps ?? []).length === 0;
  return (subTopic.content ?? []).length === 0;
}

/**
 * The topics as the screens may show them: only levels 1 to 3, each title once (the first in
 * document order; a later one could never be reached by name), no sub-topic that opens an empty
 * screen, row styles cut down to the allowed keys. A topic left without entries is shown as
 * coming soon, as any topic without entries is.
 */
export function showableTopics(topics: readonly Topic[]): Topic[] {
  const titles = new Set<string>();
  const out: Topic[] = [];
  for (const topic of topics) {
    if (!Number.isInteger(topic.level) || topic.level < 1 || topic.level > 3) continue;
    if (titles.has(topic.title)) continue;
    titles.add(topic.title);
    const first = topic.data[0];
    const data =
      first !== undefined && namesSubTopic(first)
        ? (topic.data as SubTopic[])
            .filter((subTopic) => !opensEmptyScreen(subTopic))
            .map((subTopic) =>
              subTopic.content
                ? { ...subTopic, content: subTopic.content.map(withAllowedStyles) }
                : subTopic,
            )
        : (topic.data as Step[]).map(withAllowedStyles);
    out.push({ ...topic, data: data as Topic['data'] });
  }
  return out;
}
