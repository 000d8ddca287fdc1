import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import type { TopicSource } from '../lib/source';

// Listed so that users know they are coming; the app opens a "coming soon" sheet for them.

export const heatStroke: TopicSource = {
  title: 'Heat stroke',
  slug: 'heat_stroke',
  level: 3,
  icon: glyphIcon('sweating', LEVEL_COLOUR[3]),
  comingSoon: true,
};

export const hypothermia: TopicSource = {
  title: 'Hypothermia',
  slug: 'hypothermia',
  level: 3,
  icon: glyphIcon('chills', LEVEL_COLOUR[3]),
  comingSoon: true,
};
