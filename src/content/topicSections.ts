import { createSelector } from '@reduxjs/toolkit';

import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store/types';
import { selectTopics } from './selectors';
import { TOPIC_LEVEL, type ImageRef, type Topic } from './types';

/** One row or tile of a topic section; the topic itself is looked up again by `name`. */
export type SectionEntry = {
  name: string;
  image?: ImageRef;
  level: number;
};

export type TopicSections = {
  emergencyTopics: Topic[];
  generalTopics: Topic[];
  comingSoonTopics: Topic[];
  emergencySection: SectionEntry[];
  generalSection: SectionEntry[];
  comingSoonSection: SectionEntry[];
  topicsJson: Topic[];
};

const toEntry = (topic: Topic): SectionEntry => ({
  name: topic.title,
  image: topic.icon,
  level: topic.level,
});

/** The topics grouped by level, in document order; a topic of any other level is in none. */
export function topicSections(topics: readonly Topic[] | null | undefined): TopicSections {
  // The list itself is handed on: readers treat it as read-only.
  const list = (topics ?? []) as Topic[];
  const ofLevel = (level: number) => list.filter((topic) => topic.level === level);
  const emergencyTopics = ofLevel(TOPIC_LEVEL.emergency);
  const generalTopics = ofLevel(TOPIC_LEVEL.general);
  const comingSoonTopics = ofLevel(TOPIC_LEVEL.comingSoon);
  return {
    emergencyTopics,
    generalTopics,
    comingSoonTopics,
    emergencySection: emergencyTopics.map(toEntry),
    generalSection: generalTopics.map(toEntry),
    comingSoonSection: comingSoonTopics.map(toEntry),
    topicsJson: list,
  };
}

/**
 * Recomputed only when the store's topic list changes; like every topic screen it reads the
 * built-in topics while the store holds none yet.
 */
export const selectTopicSections = createSelector(
  [(state: RootState) => selectTopics(state)],
  topicSections,
);

export function useTopicSections(): TopicSections {
  return useAppSelector(selectTopicSections);
}
