/*
 * Checks the grouping function directly, without a store: which level lands in which section, that
 * document order is kept, and that an absent list gives empty groups.
 */
import { makeImageRef, makeTopic } from '../test-utils/fixtures';
import { topicSections } from './topicSections';

it('groups levels 1, 2 and 3 in document order and leaves level 4 out', () => {
  const icon = makeImageRef('icon_cpr_1');
  // CPR with order 5 comes before Bleeding with order 1 in the result, because filtering by level
  // keeps the list order and the order field is not read.
  const topics = [
    makeTopic('Burns', { level: 2, order: 9 }),
    makeTopic('CPR', { level: 1, order: 5, icon }),
    makeTopic('Dogs', { level: 4 }),
    makeTopic('Bleeding', { level: 1, order: 1 }),
    makeTopic('Snakes', { level: 3 }),
  ];
  const sections = topicSections(topics);
  expect(sections.emergencySection).toEqual([
    { name: 'CPR', image: icon, level: 1 },
    { name: 'Bleeding', image: undefined, level: 1 },
  ]);
  expect(sections.generalSection).toEqual([{ name: 'Burns', image: undefined, level: 2 }]);
  expect(sections.comingSoonSection).toEqual([{ name: 'Snakes', image: undefined, level: 3 }]);
  expect(sections.emergencyTopics).toEqual([topics[1], topics[3]]);
  expect([sections.generalTopics, sections.comingSoonTopics]).toEqual([[topics[0]], [topics[4]]]);
  const listed = [
    ...sections.emergencySection,
    ...sections.generalSection,
    ...sections.comingSoonSection,
  ];
  expect(listed.map((entry) => entry.name)).not.toContain('Dogs');
  // Identity, not equality: the given list is handed on without a copy.
  expect(sections.topicsJson).toBe(topics);
});

it.each([undefined, null])('counts an absent list (%p) as empty', (topics) => {
  expect(topicSections(topics)).toEqual({
    emergencyTopics: [],
    generalTopics: [],
    comingSoonTopics: [],
    emergencySection: [],
    generalSection: [],
    comingSoonSection: [],
    topicsJson: [],
  });
});
