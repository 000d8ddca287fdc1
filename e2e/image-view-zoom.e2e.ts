/*
 * Checks pinching and dragging in the picture viewer with real touch input, judging the result by
 * the CSS transform the picture is drawn with. `pinch` and `drag` send their touches through a
 * DevTools session and let the page draw a frame between moves. `shownScale` and `shownOffsetY`
 * then read the transform, and `waitForPictureAtRest` separates a final position from one still
 * being animated. The steps of the scenario build on each other: the drag needs the zoom before
 * it, and the last pinch has to undo both.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import {
  byTestId,
  createAppHarness,
  waitForTestId,
  type OpenOptions,
  signedInGuestState,
  waitForFrames,
} from './harness';

/**
 * With this seed the scenario starts at the topic tiles, with no country choice or intro to pass.
 */
const signedInGuest: OpenOptions = { seed: signedInGuestState };

/** Two fingers from `from` points apart to `to` points apart, about the picture's centre. */
async function pinch(page: Page, testId: string, from: number, to: number) {
  // Measured anew for each gesture, since zooming and dragging change where the picture's box
  // lies. The box is null when the element is not visible.
  const box = await byTestId(page, testId).boundingBox();
  assert.ok(box, `${testId} is on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Spreads the gap evenly about the centre: a gap of 100 puts the fingers 50 to the left and 50
  // to the right. The fixed ids let each touch be followed from one event to the next.
  const fingers = (gap: number) => [
    { x: x - gap / 2, y, id: 1 },
    { x: x + gap / 2, y, id: 2 },
  ];
  // Playwright's own touchscreen offers taps, so a gesture with several moves goes through the
  // DevTools protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  const steps = 10;
  for (let step = 1; step <= steps; step += 1) {
    // From 100 to 300 the gap grows by 20 a step: 120, 140 and so on, with the last step exactly
    // at 300.
    const gap = from + ((to - from) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(gap) });
    // Without a drawn frame between them, moves could be merged and the gesture would reach the
    // app as one jump.
    await waitForFrames(page);
  }
  // The protocol wants an empty list at the end of a touch, which lifts all fingers together.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** One finger dragged by (dx, dy) from the picture's centre. */
async function drag(page: Page, testId: string, dx: number, dy: number) {
  const box = await byTestId(page, testId).boundingBox();
  assert.ok(box, `${testId} is on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  const steps = 10;
  for (let step = 1; step <= steps; step += 1) {
    // Counted from the start point each time, so rounding does not add up: a `dy` of 60 gives
    // offsets of 6, 12 and so on up to 60.
    const point = { x: x + (dx * step) / steps, y: y + (dy * step) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await waitForFrames(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The vertical offset the picture of viewer page `index` is drawn at. */
function shownOffsetY(page: Page, index: number): Promise<number> {
  // `f` is the matrix's vertical shift in pixels. A transform of `none` parses as the identity
  // matrix and gives 0.
  return byTestId(page, `image-view-picture-${index}`).evaluate(
    (element) => new DOMMatrixReadOnly(getComputedStyle(element).transform).f,
  );
}

/** The scale the picture of viewer page `index` is drawn at. */
function shownScale(page: Page, index: number): Promise<number> {
  // The length of the matrix's first column is the scale even if the picture were also rotated. An
  // untransformed picture gives 1.
  return byTestId(page, `image-view-picture-${index}`).evaluate((element) => {
    const matrix = new DOMMatrixReadOnly(getComputedStyle(element).transform);
    return Math.hypot(matrix.a, matrix.b);
  });
}

/** Waits until the picture of viewer page `index` has not moved for ten frames in a row. */
async function waitForPictureAtRest(page: Page, index: number) {
  await page
    .waitForFunction(
      (id) => {
        // The function runs afresh on each frame, so the last transform and the count of unchanged
        // frames are kept on the window.
        const watch = window as unknown as { __restWatch?: { transform: string; frames: number } };
        const element = document.querySelector(`[data-testid="${id}"]`);
        const transform = element ? getComputedStyle(element).transform : '';
        const previous = watch.__restWatch;
        // The first look and any change set the count to 0, so ten further looks with the same
        // transform are needed to reach 10.
        const frames = previous?.transform === transform ? previous.frames + 1 : 0;
        watch.__restWatch = { transform, frames };
        return frames >= 10;
      },
      `image-view-picture-${index}`,
      { polling: 'raf', timeout: 15_000 },
    )
    .catch((error: Error) => {
      throw new Error(`Timed out waiting for picture ${index} to come to rest (${error.message})`);
    });
}

const app = createAppHarness('image-view-zoom');

describe('zooming a picture', () => {
  app.test(
    'a pinch that ends zoomed in stays and can be dragged; one that ends below full size springs back',
    async ({ page, pageErrors }) => {
      await (await waitForTestId(page, 'topic-tile-CPR')).click();
      await (await waitForTestId(page, 'sub-topic-row-Adult')).click();
      await (await waitForTestId(page, 'topic-detail-step-3-line')).click();
      await (await waitForTestId(page, 'carousel-page-3-row-1-picture')).click();
      await waitForTestId(page, 'image-view-picture-0-picture');

      // The scale counts from the fingers' gap when the pinch is recognised, a little after
      // they start moving, so it ends somewhat below the gap's own ratio.
      // Unzoomed, a drag does not move the picture.
      await drag(page, 'image-view-picture-0', 0, 60);
      assert.equal(await shownOffsetY(page, 0), 0);

      // The gap's own ratio is 3, while the check asks for only more than 1.5, which leaves room
      // for the late recognition described above.
      await pinch(page, 'image-view-picture-0', 100, 300);
      const zoomed = await shownScale(page, 0);
      assert.ok(zoomed > 1.5, `zoomed to ${zoomed}`);
      // A spring back would take some frames to show, so the scale is compared again only once the
      // picture has stopped moving.
      await waitForPictureAtRest(page, 0);
      assert.equal(await shownScale(page, 0), zoomed, 'a pinch ending above full size stays');
      await drag(page, 'image-view-picture-0', 0, 60);
      assert.ok((await shownOffsetY(page, 0)) > 20, 'zoomed, a drag moves the picture');

      // Narrows the gap to a third, the reverse of the first pinch, to bring the zoomed picture
      // below full size.
      await pinch(page, 'image-view-picture-0', 300, 100);
      // Polls because the spring back is animated. The scale must come within 0.01 of 1 and the
      // vertical shift within half a pixel of 0, so the earlier drag has to be undone too.
      await page.waitForFunction(() => {
        const element = document.querySelector('[data-testid="image-view-picture-0"]');
        if (!element) return false;
        const matrix = new DOMMatrixReadOnly(getComputedStyle(element).transform);
        return Math.abs(Math.hypot(matrix.a, matrix.b) - 1) < 0.01 && Math.abs(matrix.f) < 0.5;
      });
      assert.deepEqual(pageErrors, []);
    },
    signedInGuest,
  );
});
