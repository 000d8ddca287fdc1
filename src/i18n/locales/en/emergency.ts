/**
 * English texts of the `emergency` namespace, used wherever another language lacks the key;
 * `topicComingSoonDesc` keeps its leading space, which a test expects.
 */
export const emergency = {
  ambulance: 'Ambulance',
  police: 'Police',
  fire: 'Fire',
  poisonInfo: 'Poisons Information',
  notFound: 'There is no result for this keyword',
  relatedProducts: 'Related Products',
  savedTopicSuccessfully: 'Saved successfully',
  firstAidTopics: 'First Aid Topics',
  topicComingSoon: 'Topic coming soon',
  callForHelp: 'Call for help',
  topicComingSoonDesc: ' is work in progress and will be published soon in the App.',
};
