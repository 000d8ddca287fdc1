import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import {
  byTestId,
  createAppHarness,
  type OpenOptions,
  saveScreenshot,
  waitForBannerGone,
  waitForTestId,
} from './harness';

// The home and saved tabs cannot open a topic by themselves yet, so the test opens the
// family's sub-topic list from inside the tab, with the tab's own navigation object, found
// through the hook React offers to developer tools. Everything after that is the app's own.
// The hook's functions are made with Function: functions written here would come out of the
// test's compiler wrapped in a naming helper that the page does not have.
const captureReactRoots = () => {
  const hooked = window as unknown as Record<string, unknown>;
  hooked.__kelvraFiberRoots = new Set();
  const nothing = new Function();
  hooked.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: new Function('return 1'),
    onCommitFiberRoot: new Function('id', 'root', 'window.__kelvraFiberRoots.add(root)'),
    onCommitFiberUnmount: nothing,
    onPostCommitFiberRoot: nothing,
    checkDCE: nothing,
  };
};

const options: OpenOptions = {
  seed: {
    authentication: {
      isLoggedIn: true,
      hasSetupCountry: true,
      shouldShowIntroScreen: false,
      jwt: null,
    },
  },
  init: captureReactRoots,
};

type ScreenCall =
  { kind: 'navigate'; from: string; to: string; topicId: string } | { kind: 'stack'; from: string };

/**
 * Runs in the page: finds the screen of route `from` and either opens `to` from it for the
 * topic `topicId`, or tells the route names of the stack that holds it.
 */
function inScreen(page: Page, call: ScreenCall): Promise<string[]> {
  return page.evaluate(async (request) => {
    type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps: unknown };
    type Navigation = {
      navigate(name: string, params: object): void;
      getState(): { routes: { name: string }[] };
    };
    const roots = (window as unknown as { __kelvraFiberRoots: Set<{ current: Fiber }> })
      .__kelvraFiberRoots;
    let navigation: Navigation | undefined;
    const stack: Fiber[] = [...roots].map((root) => root.current);
    while (stack.length > 0 && !navigation) {
      const fiber = stack.pop()!;
      const props = fiber.memoizedProps as {
        route?: { name?: string };
        navigation?: Navigation;
      } | null;
      if (props?.route?.name === request.from && props.navigation) navigation = props.navigation;
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    if (!navigation) throw new Error(`no screen of route ${request.from}`);
    if (request.kind === 'stack') return navigation.getState().routes.map((route) => route.name);
    navigation.navigate(request.to, { topicId: request.topicId });
    return [];
  }, call);
}

const families = [
  {
    family: 'home',
    tab: 'tab-home',
    root: 'home',
    subContent: 'home/emergency-sub-content',
    flowChart: 'home/emergency-flow-chart',
    detail: 'home/emergency-detail',
  },
  {
    family: 'saved',
    tab: 'tab-save',
    root: 'save',
    subContent: 'save/emergency-sub-content',
    flowChart: 'save/emergency-flow-chart',
    detail: 'save/emergency-detail',
  },
] as const;

const app = createAppHarness('sub-content-families');

describe('topic screens stay in their tab', () => {
  for (const { family, tab, root, subContent, flowChart, detail } of families) {
    app.test(
      `CPR opened in the ${family} tab keeps its sub-topics and flowchart in that tab`,
      async ({ page, pageErrors }) => {
        await (await waitForTestId(page, tab)).click();
        await waitForTestId(page, family === 'home' ? 'home-screen' : 'save-screen');
        await inScreen(page, { kind: 'navigate', from: root, to: subContent, topicId: 'cpr' });

        await (await waitForTestId(page, 'sub-topic-row-CPR Flowchart')).click();
        await waitForTestId(page, 'flow-chart-tab-bar');
        assert.deepEqual(await inScreen(page, { kind: 'stack', from: flowChart }), [
          root,
          subContent,
          flowChart,
        ]);
        await waitForBannerGone(page);
        await saveScreenshot(page, `flowchart-in-${family}-tab`);

        // The first-aid tab was never touched: it still shows its topic list alone.
        await byTestId(page, 'tab-first-aid').click();
        await waitForTestId(page, 'emergency-screen');
        assert.deepEqual(await inScreen(page, { kind: 'stack', from: 'emergency' }), ['emergency']);
        await byTestId(page, tab).click();
        await waitForTestId(page, 'flow-chart-tab-bar');

        await byTestId(page, 'flow-chart-screen').getByTestId('screen-header-back').click();
        await (await waitForTestId(page, 'sub-topic-row-Adult')).click();
        await waitForTestId(page, 'topic-detail');
        assert.deepEqual(await inScreen(page, { kind: 'stack', from: detail }), [
          root,
          subContent,
          detail,
        ]);
        assert.deepEqual(pageErrors, []);
      },
      options,
    );
  }
});
