import type { Page } from 'playwright-core';

// A react-native-web Image puts its file into the page (an <img> beside its background) only
// once the file has loaded; a file that failed to load leaves it empty.

/** Waits until the picture with this testID has drawn its file; returns its address (a path on this origin). */
export async function waitForPictureDrawn(
  page: Page,
  testId: string,
  { timeout = 15_000 }: { timeout?: number } = {},
): Promise<string> {
  const handle = await page
    .waitForFunction(
      (id) => {
        const img = document.querySelector<HTMLImageElement>(`[data-testid="${id}"] img`);
        if (!img?.complete || img.naturalWidth === 0) return null;
        return img.src.startsWith(location.origin)
          ? img.src.slice(location.origin.length)
          : img.src;
      },
      testId,
      { timeout },
    )
    .catch((error: Error) => {
      const reason = error.message.split('\n')[0];
      throw new Error(
        `Timed out after ${timeout} ms waiting for picture "${testId}" to draw (${reason})`,
      );
    });
  return (await handle.jsonValue()) as string;
}

/**
 * The paths of the app's own files (pictures, fonts) that the page failed to get from now on.
 * Content pictures are left out: the app keeps its own copies of those.
 */
export function watchFailedAssets(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    const { pathname } = new URL(request.url());
    if (
      /^\/(?:assets|fonts)\//.test(pathname) &&
      !pathname.startsWith('/assets/src/assets/content/')
    ) {
      failed.push(pathname);
    }
  });
  return failed;
}
