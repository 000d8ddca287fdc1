import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import {
  byTestId,
  createAppHarness,
  type OpenOptions,
  saveScreenshot,
  signedInGuestState,
  waitForBannerGone,
  waitForTestId,
  waitForFrames,
} from './harness';

const signedInGuest: OpenOptions = { seed: signedInGuestState };

const PICTURE_TOPIC = 'Picture steps';

// A service worker's requests would pass by the page's interception of the content document.
const withoutServiceWorker: OpenOptions = {
  ...signedInGuest,
  context: { serviceWorkers: 'block' },
};

type ImageRef = { url: string; hash: string };
type Row = { image?: ImageRef; title?: string; text?: string; content?: Row[] };
type Topic = { title: string; level: number; order: number; data: Row[] };

/**
 * Serves the reference content with one more topic, newer than what the first start
 * cached: three steps that each carry a CPR picture, so the step list holds three pictures.
 * Returns the pictures in order.
 */
async function addPictureTopic(page: Page): Promise<ImageRef[]> {
  let pictures: ImageRef[] = [];
  // The app adds a cache-buster query to the address.
  // The document of the user's guideline family and language, or the base one.
  const isContentDocument = (url: URL) =>
    /\/data\/prod-emergencies(\.[a-z]+\.[a-z]+)?\.json$/.test(url.pathname);
  await page.route(isContentDocument, async (route) => {
    const response = await route.fetch();
    const document = (await response.json()) as { version: string; data: Topic[] };
    const cpr = document.data.find((topic) => topic.title === 'CPR');
    const adult = cpr?.data.find((subTopic) => subTopic.title === 'Adult');
    pictures = (adult?.content ?? [])
      .slice(0, 3)
      .map((step) => step.content?.find((row) => row.image)?.image)
      .filter((image): image is ImageRef => image !== undefined);
    document.version = '999.0';
    document.data.unshift({
      title: PICTURE_TOPIC,
      level: 1,
      order: 0,
      data: pictures.map((image, index) => ({
        type: 'emergency-content.step',
        text: `Picture ${index + 1}`,
        bulletType: 'text',
        bullet: String(index + 1),
        image,
        imageIndex: index,
      })),
    });
    await route.fulfill({ response, json: document });
  });
  await page.reload();
  await waitForTestId(page, `topic-tile-${PICTURE_TOPIC}`);
  assert.equal(pictures.length, 3, 'the reference content has three adult CPR pictures');
  return pictures;
}

/** The address the picture of viewer page `index` is drawn from. */
async function pictureSource(page: Page, index: number): Promise<string | null> {
  const picture = byTestId(page, `image-view-picture-${index}-picture`);
  await picture.locator('img').first().waitFor({ state: 'attached' });
  return picture.locator('img').first().getAttribute('src');
}

/** One finger swept sideways across the middle of the screen. */
async function swipe(page: Page, dx: number) {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  const start = { x: width / 2 - dx / 2, y: height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    const point = { x: start.x + (dx * step) / steps, y: start.y };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await waitForFrames(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Waits until viewer page `index` is the one in view. */
function waitForPageInView(page: Page, index: number) {
  return page.waitForFunction((shown) => {
    const box = document
      .querySelector(`[data-testid="image-view-page-${shown}"]`)
      ?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.x) < 1;
  }, index);
}

/** Horizontal position of a viewer page: 0 when it is the one in view. */
async function pageLeft(page: Page, index: number): Promise<number | undefined> {
  const box = await byTestId(page, `image-view-page-${index}`).boundingBox();
  return box?.x;
}

const app = createAppHarness('image-view');

describe('image viewer', () => {
  app.test(
    'a picture pressed in a step list opens the viewer at that picture',
    async ({ page, pageErrors }) => {
      const pictures = await addPictureTopic(page);
      await waitForBannerGone(page);
      await byTestId(page, `topic-tile-${PICTURE_TOPIC}`).click();
      await (await waitForTestId(page, 'topic-detail-step-2-picture')).click();

      await waitForTestId(page, 'image-view-screen');
      await waitForTestId(page, 'image-view-dots');
      await waitForPageInView(page, 2);
      assert.match((await pictureSource(page, 2)) ?? '', new RegExp(pictures[2].hash));
      await waitForBannerGone(page);
      await saveScreenshot(page, 'image-view-third-picture');

      // A sideways swipe over the picture turns the page.
      await swipe(page, 250);
      await waitForPageInView(page, 1);

      await byTestId(page, 'screen-header-back').last().click();
      await waitForTestId(page, 'topic-detail');
      assert.deepEqual(pageErrors, []);
    },
    withoutServiceWorker,
  );

  app.test(
    'a carousel picture opens the viewer on it, with no dots for one picture',
    async ({ page, pageErrors }) => {
      await waitForBannerGone(page);
      await (await waitForTestId(page, 'topic-tile-CPR')).click();
      await (await waitForTestId(page, 'sub-topic-row-Adult')).click();
      // The third step calls for help; the fourth opens the carousel.
      await (await waitForTestId(page, 'topic-detail-step-3-line')).click();
      const picture = await waitForTestId(page, 'carousel-page-3-row-1-picture');
      const pressed = await picture.locator('img').first().getAttribute('src');
      await picture.click();

      await waitForTestId(page, 'image-view-screen');
      assert.equal(await pageLeft(page, 0), 0);
      const shown = await pictureSource(page, 0);
      const hash = /cpr_adult_4_[a-z0-9]+/.exec(pressed ?? '')?.[0];
      assert.ok(hash, `the pressed picture is the fourth adult CPR step (${pressed})`);
      assert.match(shown ?? '', new RegExp(hash));
      assert.equal(await byTestId(page, 'image-view-dots').count(), 0);
      await waitForBannerGone(page);
      await saveScreenshot(page, 'image-view-carousel-picture');
      assert.deepEqual(pageErrors, []);
    },
    signedInGuest,
  );
});
