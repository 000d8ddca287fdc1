import assert from 'node:assert/strict';

export type ServedTopic = {
  id: string;
  title: string;
  data: { id?: string; title?: string; text?: string; content?: { text?: string }[] }[];
};

/**
 * The topics the reference server at `origin` gives a language, in the ANZCOR family the
 * browser tests' Australian device follows.
 */
export async function servedTopics(origin: string, language: string): Promise<ServedTopic[]> {
  const response = await fetch(`${origin}/data/prod-emergencies.anzcor.${language}.json`);
  assert.equal(response.status, 200);
  return ((await response.json()) as { data: ServedTopic[] }).data;
}
