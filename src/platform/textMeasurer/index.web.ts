import { estimateTextHeight } from './estimateTextHeight';
import type { MeasureTextHeight, TextMeasureInput } from './types';

export type { MeasureTextHeight, TextMeasureInput } from './types';

// Bounded so a long session of changing texts cannot grow it without end.
const cacheLimit = 1000;
const cache = new Map<string, number>();
let probe: HTMLDivElement | null = null;

function cacheKey({ text, width, fontSize, lineHeight, fontFamily }: TextMeasureInput): string {
  return JSON.stringify([text, width, fontSize, lineHeight, fontFamily]);
}

function probeElement(): HTMLDivElement {
  if (probe?.isConnected) return probe;
  const element = document.createElement('div');
  element.setAttribute('aria-hidden', 'true');
  // Laid out like react-native-web lays out a Text: pre-wrapped, words broken only when needed.
  Object.assign(element.style, {
    position: 'absolute',
    visibility: 'hidden',
    pointerEvents: 'none',
    // Above the page rather than beside it: overflow to the left of a right-to-left page can
    // be scrolled to, and the browser would scroll the whole app out of view.
    left: '0px',
    top: '-10000px',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    wordBreak: 'normal',
    boxSizing: 'content-box',
    padding: '0px',
    margin: '0px',
    border: '0px',
  } satisfies Partial<CSSStyleDeclaration>);
  document.body.appendChild(element);
  probe = element;
  return element;
}

async function fontsReady(): Promise<void> {
  try {
    await document.fonts?.ready;
  } catch {
    // Measures with whatever face is loaded now.
  }
}

function measureInDom(input: TextMeasureInput): number {
  const element = probeElement();
  element.style.width = `${input.width}px`;
  element.style.fontSize = `${input.fontSize}px`;
  element.style.lineHeight = `${input.lineHeight}px`;
  element.style.fontFamily = input.fontFamily;
  element.textContent = input.text;
  return element.getBoundingClientRect().height;
}

// Real browser layout: an off-screen element with the same font, width and line height.
export const measureTextHeight = (async (input) => {
  const key = cacheKey(input);
  const known = cache.get(key);
  if (known !== undefined) return known;
  if (typeof document === 'undefined' || !document.body) return estimateTextHeight(input);
  await fontsReady();
  const height = input.text.length === 0 ? 0 : measureInDom(input);
  if (cache.size >= cacheLimit) cache.clear();
  cache.set(key, height);
  return height;
}) satisfies MeasureTextHeight;
