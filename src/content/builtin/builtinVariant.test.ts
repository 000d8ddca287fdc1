/*
 * Loads the real built-in documents through `builtinVariantTopics`, checking that the guideline
 * families differ in what they teach for choking and that a translation keeps the English topics
 * in the same order.
 */
import type { Step, SubTopic } from '../types';
import { builtinVariantTopics } from './builtinVariant';

const chokingSteps = async (family: 'anzcor' | 'aha' | 'erc') => {
  const topics = await builtinVariantTopics({ family, language: 'en' });
  const choking = topics.find((topic) => topic.id === 'choking')!;
  const sub = (choking.data as SubTopic[]).find((entry) => entry.id === 'complete-obstruction')!;
  return (sub.content as Step[]).map((step) => step.text);
};

describe('builtinVariantTopics', () => {
  it.each([
    ['anzcor', false],
    ['erc', true],
    ['aha', true],
  ] as const)('%s teaches abdominal thrusts: %p', async (family, thrusts) => {
    const texts = await chokingSteps(family);
    // A step without text gives undefined here, which `some` counts as no match.
    expect(texts.some((text) => text?.includes('abdominal thrusts'))).toBe(thrusts);
  });

  it('a language shows the family translated, topic for topic', async () => {
    const hindi = await builtinVariantTopics({ family: 'aha', language: 'hi' });
    const english = await builtinVariantTopics({ family: 'aha', language: 'en' });
    expect(hindi.map((topic) => topic.id)).toEqual(english.map((topic) => topic.id));
    // The range is the Devanagari block, so a title left wholly in English fails.
    for (const topic of hindi) expect(topic.title).toMatch(/[\u0900-\u097F]/);
  });
});
