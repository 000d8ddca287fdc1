import type { BrowserContextOptions, Page } from 'playwright-core';

import { PHONE } from './browser';

/**
 * The phone at 200 % browser zoom. Zoom shrinks the CSS viewport and doubles the pixels per
 * CSS pixel, so the page lays out again for a 195-pixel-wide window: the same as a browser
 * zoomed in. (A pinch-zoom page scale would only magnify the 390-pixel layout.)
 */
export const ZOOMED_PHONE: BrowserContextOptions = {
  ...PHONE,
  viewport: { width: 390 / 2, height: 844 / 2 },
  deviceScaleFactor: (PHONE.deviceScaleFactor ?? 1) * 2,
};

export type LayoutFault = {
  kind: 'sideways-scroll' | 'too-wide' | 'broken-word' | 'cut-text' | 'spills-out';
  /** The nearest testID around the element, for the message. */
  near: string | null;
  text: string;
};

/**
 * What keeps a screen from reading well when its text is large: the page scrolling sideways,
 * an element wider than the window, a word split over two lines, text cut off (ellipsis or
 * clipped), or a label reaching out of its button. Off-screen pages of a sideways pager and
 * hidden elements count too, except for being wider than the window.
 */
export async function auditLayout(page: Page, rootTestId?: string): Promise<LayoutFault[]> {
  // tsx keeps function names with a helper the page does not have.
  await page.evaluate('window.__name ??= (f) => f');
  return page.evaluate((rootId) => {
    const faults: LayoutFault[] = [];
    const root =
      (rootId ? document.querySelector(`[data-testid="${rootId}"]`) : null) ?? document.body;
    const width = document.documentElement.clientWidth;
    const near = (element: Element) =>
      element.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
    const shown = (element: Element) => {
      const style = getComputedStyle(element);
      return (
        style.display !== 'none' && style.visibility !== 'hidden' && element.getClientRects().length
      );
    };
    // Inside a sideways pager or strip, or a box that clips (a map's tiles), a wide element
    // is the design; the box itself must fit.
    const inSidewaysScroller = (element: Element) => {
      for (let up = element.parentElement; up; up = up.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(up);
        const sideways = overflowX === 'auto' || overflowX === 'scroll';
        const clips = (value: string) => value === 'hidden' || value === 'clip';
        // A page scrolling up and down clips sideways too, and so does each screen of a stack,
        // but that hides what does not fit: only a box narrower than the window (a map) clips
        // by design.
        const fixedClip = clips(overflowX) && clips(overflowY);
        const boxWidth = up.getBoundingClientRect().width;
        if ((sideways && boxWidth <= width + 1) || (fixedClip && boxWidth < width - 1)) return true;
      }
      return false;
    };

    // Text that reaches out of a box that hides its overflow without scrolling is cut off.
    const MIN_SCROLLER_SIDE = 40;
    const clippedBy = (element: Element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const lines = Array.from(range.getClientRects()).filter((r) => r.width > 0);
      const hides = (value: string) => value === 'hidden' || value === 'clip';
      const scrolls = (value: string) => value === 'auto' || value === 'scroll';
      // Past a scroller, overflow along its axis is reached by scrolling.
      let reachX = false;
      let reachY = false;
      for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(up);
        const edge = up.getBoundingClientRect();
        const outY = lines.some((l) => l.top < edge.top - 2 || l.bottom > edge.bottom + 2);
        const outX = lines.some((l) => l.left < edge.left - 2 || l.right > edge.right + 2);
        if ((!reachY && hides(overflowY) && outY) || (!reachX && hides(overflowX) && outX)) {
          return true;
        }
        // A scroller with hardly any room of its own shows nothing, however far it scrolls.
        reachX ||= scrolls(overflowX) && edge.width >= MIN_SCROLLER_SIDE;
        reachY ||= scrolls(overflowY) && edge.height >= MIN_SCROLLER_SIDE;
        if (reachX && reachY) return false;
      }
      return false;
    };

    const page = document.scrollingElement ?? document.documentElement;
    if (page.scrollWidth > page.clientWidth + 1) {
      faults.push({ kind: 'sideways-scroll', near: null, text: `${page.scrollWidth}px` });
    }

    for (const element of Array.from(root.querySelectorAll('*'))) {
      if (!shown(element)) continue;
      const box = element.getBoundingClientRect();
      const texts = Array.from(element.childNodes).filter(
        (node): node is Text =>
          node.nodeType === Node.TEXT_NODE && (node as Text).data.trim() !== '',
      );
      const text = texts.map((node) => node.data).join('');
      const outside = box.width > width + 1 || box.right > width + 1 || box.left < -1;
      // A picture drawn to cover its box may be cropped by the screen's edge on purpose.
      const picture =
        element.tagName === 'IMG' || getComputedStyle(element).backgroundImage !== 'none';
      if (outside && box.width > 0 && !picture && !inSidewaysScroller(element)) {
        faults.push({ kind: 'too-wide', near: near(element), text: text || element.tagName });
      }
      if (texts.length === 0 || box.width === 0) continue;

      for (const node of texts) {
        // A line may break after a hyphen ("Blue-/ringed") or at a zero-width space, a break
        // the text offers on purpose (after a dot, say).
        for (const match of node.data.matchAll(/[^\s\u200B-]+-*/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const lines = new Set(
            Array.from(range.getClientRects())
              .filter((r) => r.width > 0)
              .map((r) => Math.round(r.top)),
          );
          if (lines.size > 1) {
            faults.push({ kind: 'broken-word', near: near(element), text: match[0] });
          }
        }
      }
      const style = getComputedStyle(element);
      if (
        (style.overflow !== 'visible' || style.textOverflow === 'ellipsis') &&
        (element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1)
      ) {
        faults.push({ kind: 'cut-text', near: near(element), text });
      } else if (clippedBy(element)) {
        faults.push({ kind: 'cut-text', near: near(element), text: `${text} (clipped)` });
      }
      const control = element.parentElement?.closest('[role="button"],[role="tab"],button,a');
      if (control && shown(control)) {
        const outer = control.getBoundingClientRect();
        // A few pixels of slack: a label's box may overhang its control's edge by a rounding.
        const slack = 3;
        if (
          box.left < outer.left - slack ||
          box.right > outer.right + slack ||
          box.top < outer.top - slack ||
          box.bottom > outer.bottom + slack
        ) {
          const edges = (r: DOMRect) => [r.left, r.top, r.right, r.bottom].map(Math.round);
          faults.push({
            kind: 'spills-out',
            near: near(element),
            text: `${text} ${edges(box).join()} out of ${edges(outer).join()}`,
          });
        }
      }
    }
    return faults;
  }, rootTestId);
}

/** How many lines the element's text takes. */
export function lineCount(page: Page, testId: string): Promise<number> {
  return page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) throw new Error(`No element ${id}`);
    const range = document.createRange();
    range.selectNodeContents(element);
    const tops = Array.from(range.getClientRects())
      .filter((rect) => rect.width > 0)
      .map((rect) => Math.round(rect.top));
    return new Set(tops).size;
  }, testId);
}
