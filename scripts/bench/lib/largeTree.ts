/*
 * Builds synthetic persisted state of a requested text length, with content that depends only on
 * the topic count, so equal sizes give equal trees. Small factories nest pictures in steps and
 * steps in topics; the exported function wraps the topics in a signed-in state, encodes it and
 * adds topics until the text is long enough.
 */
import type { PersistedState } from '../../../e2e/harness/persistedState';
import { encodePersistedState } from '../../../e2e/harness/persistedState';

const picture = (name: string) => ({
  url: `https://content.example.invalid/uploads/${name}.png`,
  hash: name,
  width: 1200,
  height: 800,
  size: 134.48,
});

/**
 * Topic, sub-topic and step number all go into the picture name, so no two steps share a URL or
 * hash.
 */
const step = (topic: number, sub: number, index: number) => ({
  type: 'emergency-content.step',
  text: `Step ${index} of sub-topic ${sub} in topic ${topic}: keep the person still and check that they breathe normally.`,
  bulletType: 'text',
  bullet: String(index),
  content: [
    {
      bulletType: 'text',
      bullet: String(index),
      title: `Check breathing (${topic}.${sub}.${index})`,
    },
    { image: picture(`medium_Step_${topic}_${sub}_${index}_af8f9cd4cf`), imageIndex: 0 },
  ],
});

/**
 * Each topic carries 3 sub-topics of 8 steps, so 24 steps and 28 pictures with the icons. Levels
 * cycle through 1 to 3: topics 1, 2, 3 get 2, 3, 1.
 */
function makeTopic(topic: number) {
  return {
    title: `Topic ${topic}`,
    level: (topic % 3) + 1,
    order: topic,
    icon: picture(`icon_${topic}_0c1d2e3f`),
    data: ['Adult', 'Child', 'Baby'].map((who, sub) => ({
      type: 'emergency-content.topic',
      title: `${who} ${topic}`,
      icon: picture(`icon_${topic}_${sub}_9a8b7c6d`),
      content: Array.from({ length: 8 }, (_, index) => step(topic, sub, index + 1)),
    })),
  };
}

/**
 * A persisted tree in the app's shape whose stored text is about `bytes` long: as in
 * real use, the topic list is held twice (the configuration document and the topics).
 */
export function makeLargeTree(bytes: number): {
  tree: PersistedState;
  raw: string;
  topics: number;
} {
  const build = (count: number) => {
    // Both places in the tree hold this same array, so changing a topic through one changes the
    // other.
    const topics = Array.from({ length: count }, (_, index) => makeTopic(index + 1));
    const tree: PersistedState = {
      authentication: {
        isLoggedIn: true,
        hasSetupCountry: true,
        shouldShowIntroScreen: false,
        jwt: null,
      },
      user: {
        user: null,
        country: {
          callingCode: ['61'],
          cca2: 'AU',
          currency: ['AUD'],
          flag: 'flag-au',
          name: 'Australia',
          region: 'Oceania',
          subregion: 'Australia and New Zealand',
        },
        userPattern: 'AU',
      },
      save: { saveItems: [{ topicId: 'topic-1', subTopicId: 'adult-1' }] },
      emergency: {
        emergencyConfigJson: { version: '17.0', size: '38.2', data: topics },
        topicsJson: topics,
        needDownloadResources: [],
        showDownloadDialog: false,
      },
    };
    return { tree, raw: encodePersistedState(tree), topics: count };
  };
  // This one-topic length includes the fixed account fields, so dividing by it tends to start the
  // count low.
  const perTopic = build(1).raw.length;
  // With 30,000 per topic, a request for 100,000 starts at 3; a request below one topic still gets
  // 1.
  let count = Math.max(1, Math.floor(bytes / perTopic));
  let result = build(count);
  // Every pass rebuilds and re-encodes the whole tree, so the result is at least `bytes`
  // characters long and may overshoot.
  while (result.raw.length < bytes) result = build(++count);
  return result;
}
