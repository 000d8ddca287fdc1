import type { FlowStep, ImageRef } from '../../../content/types';

export type FlowChartTab = {
  /** Unique within the flowchart: the title, with a number added to a repeated one. */
  key: string;
  title: string;
  image?: ImageRef;
};

/**
 * One tab per flow step, in order. A tab is identified by its title, so a title that comes
 * again gets a numbered key: both tabs are still shown, each with its own picture.
 */
export function flowChartTabs(steps: readonly FlowStep[] | undefined | null): FlowChartTab[] {
  if (!Array.isArray(steps)) return [];
  const used = new Set<string>();
  const tabs: FlowChartTab[] = [];
  for (const step of steps) {
    if (typeof step !== 'object' || step === null) continue;
    const title = typeof step.title === 'string' ? step.title : '';
    let key = title;
    for (let copy = 2; used.has(key); copy += 1) key = `${title} (${copy})`;
    used.add(key);
    tabs.push({ key, title, image: step.image });
  }
  return tabs;
}
