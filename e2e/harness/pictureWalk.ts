import type { Page } from 'playwright-core';

import type { FlowStep, ImageRef, Step, SubTopic, Topic } from '../../src/content/types';
import { byTestId, waitForTestId } from './testIds';

/** The names of the pictures stored as Blobs in the browser's documents directory, sorted. */
export function storedPictureNames(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open('kelvra-documents');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains('files')) return resolve([]);
          const names: string[] = [];
          const cursor = db.transaction('files').objectStore('files').openCursor();
          cursor.onerror = () => reject(cursor.error);
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) return resolve(names.sort());
            if (at.value instanceof Blob && at.value.size > 0) names.push(String(at.key));
            at.continue();
          };
        };
      }),
  );
}

/**
 * Records every picture request of the page that fails from now on (a picture the page could
 * not draw from what the device holds): its address.
 */
export function watchFailedPictures(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image' || /\.(?:png|jpe?g|svg|webp)$/.test(request.url())) {
      failed.push(request.url());
    }
  });
  return failed;
}

/**
 * Waits until the element `selector` holds at least `expected` pictures and every picture in
 * it has drawn its file (react-native-web puts an <img> in only once the file has loaded, so a
 * picture that cannot load never counts).
 */
async function waitForDrawn(
  page: Page,
  selector: string,
  expected: number,
  what: string,
  { onScreen = false }: { onScreen?: boolean } = {},
) {
  try {
    await page.waitForFunction(
      ({ css, count, inView }) => {
        const roots = Array.from(document.querySelectorAll(css)).filter(
          (root) => (root as HTMLElement).offsetParent !== null || root === document.body,
        );
        if (roots.length === 0) return false;
        // A carousel page counts once the pager has come to rest on it, not while it is drawn
        // beside the page on show.
        if (
          inView &&
          !roots.every((root) => {
            const pager = root.closest('[data-testid="carousel-pager"]');
            if (!pager) return false;
            return (
              Math.abs(root.getBoundingClientRect().left - pager.getBoundingClientRect().left) < 2
            );
          })
        ) {
          return false;
        }
        return roots.every((root) => {
          const images = Array.from(root.querySelectorAll('img'));
          // Every step picture of a list or a page sits in a frame named "...-picture".
          const frames = Array.from(root.querySelectorAll('[data-testid$="-picture"]'));
          return (
            images.length >= count &&
            images.every((image) => image.complete && image.naturalWidth > 0) &&
            frames.every((frame) =>
              Array.from(frame.querySelectorAll('img')).some((image) => image.naturalWidth > 0),
            )
          );
        });
      },
      { css: selector, count: expected, inView: onScreen },
      { timeout: 15_000 },
    );
  } catch (error) {
    throw new Error(`Pictures not drawn on ${what} (${(error as Error).message.split('\n')[0]})`);
  }
}

const testIdSelector = (id: string) => `[data-testid="${id.replace(/["\\]/g, '\\$&')}"]`;

const isSubTopic = (entry: SubTopic | Step): entry is SubTopic =>
  typeof (entry as SubTopic).title === 'string' && typeof (entry as SubTopic).type === 'string';

const pictureCount = (step: Step) =>
  (step.content ?? []).filter((row) => (row as { image?: ImageRef }).image).length;

export type WalkTally = { screens: number; pictures: number };

/** The step list on show, then every page of its carousel, one after the other. */
async function walkSteps(page: Page, where: string, steps: Step[], tally: WalkTally) {
  await waitForTestId(page, 'topic-detail');
  await waitForDrawn(page, testIdSelector('topic-detail'), 0, `the step list of ${where}`);
  tally.screens += 1;
  const pages = steps.filter((step) => (step.content?.length ?? 0) > 0);
  if (pages.length === 0) return;
  // A step that calls for help opens no carousel: the carousel is opened at the first other
  // one.
  const opening = pages.findIndex((step) => step.callView !== true);
  if (opening === -1) return;
  await (
    await waitForTestId(page, `topic-detail-step-${steps.indexOf(pages[opening])}-line`)
  ).click();
  await waitForTestId(page, 'step-carousel');
  // Back to the first page, then on to the last, one page at a time.
  const indexes = pages.map((_, index) => index);
  const order = [...indexes.slice(0, opening + 1).reverse(), ...indexes.slice(1)];
  for (const [position, index] of order.entries()) {
    if (position > 0) {
      const forward = index > order[position - 1];
      await byTestId(page, forward ? 'carousel-next' : 'carousel-previous').click();
    }
    const expected = pictureCount(pages[index]);
    await waitForDrawn(
      page,
      testIdSelector(`carousel-page-${index}`),
      expected,
      `carousel page ${index + 1} of ${where}`,
      { onScreen: true },
    );
    tally.screens += 1;
    tally.pictures += expected;
  }
  await page.goBack();
  await waitForTestId(page, 'topic-detail');
}

async function walkFlowChart(page: Page, where: string, flowSteps: FlowStep[], tally: WalkTally) {
  await waitForTestId(page, 'flow-chart-screen');
  for (const flowStep of flowSteps) {
    await byTestId(page, `flow-chart-tab-${flowStep.title}`).click();
    await waitForDrawn(
      page,
      testIdSelector(`flow-chart-picture-${flowStep.image.hash}`),
      1,
      `the ${flowStep.title} page of ${where}`,
    );
    tally.screens += 1;
    tally.pictures += 1;
  }
}

/**
 * Opens, from the first-aid list, every topic, every sub-topic, every step list, every page of
 * every carousel and every page of every flowchart of `topics`, and waits on each until every
 * picture it shows has drawn. Returns how many screens and content pictures it saw.
 */
export async function walkEveryPicture(page: Page, topics: Topic[]): Promise<WalkTally> {
  const tally: WalkTally = { screens: 0, pictures: 0 };
  // Pages change at once rather than sliding, so that each page is waited on only until it is
  // drawn where it belongs, a few hundred times per walk.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await waitForTestId(page, 'emergency-screen');
  for (const topic of topics) {
    if (!topic.icon) continue;
    await waitForDrawn(
      page,
      `${testIdSelector(`topic-tile-${topic.title}`)}, ${testIdSelector(`topic-row-${topic.title}`)}`,
      1,
      `the first-aid list's entry for ${topic.title}`,
    );
    tally.pictures += 1;
  }
  tally.screens += 1;

  for (const topic of topics) {
    const entries = topic.data as (SubTopic | Step)[];
    if (entries.length === 0) continue;
    const entry = page
      .locator(
        `${testIdSelector(`topic-tile-${topic.title}`)}, ${testIdSelector(`topic-row-${topic.title}`)}`,
      )
      .first();
    await entry.click();
    if (!isSubTopic(entries[0])) {
      await walkSteps(page, topic.title, entries as Step[], tally);
    } else {
      await waitForTestId(page, 'sub-content-screen');
      for (const sub of entries as SubTopic[]) {
        if (sub.icon ?? sub.image) {
          await waitForDrawn(
            page,
            testIdSelector(`sub-topic-row-${sub.title}`),
            1,
            `the row of ${topic.title} / ${sub.title}`,
          );
          tally.pictures += 1;
        }
      }
      tally.screens += 1;
      for (const sub of entries as SubTopic[]) {
        await byTestId(page, `sub-topic-row-${sub.title}`).click();
        const where = `${topic.title} / ${sub.title}`;
        if (sub.flowSteps) await walkFlowChart(page, where, sub.flowSteps, tally);
        else await walkSteps(page, where, sub.content ?? [], tally);
        await page.goBack();
        await waitForTestId(page, 'sub-content-screen');
      }
    }
    await page.goBack();
    await waitForTestId(page, 'emergency-screen');
  }
  return tally;
}
