// Every name the app sends to the analytics service. The dashboards are built on
// these exact texts (capitals, spaces, quotation marks), so they live here once and
// screens refer to them through the constants and the typed helpers in ./track.

export const AnalyticsEvent = {
  Login: 'Login',
  SignupCompleted: 'Signup completed',
  ViewedProfileTab: 'Viewed profile tab',
  ClosedTheAccount: 'Closed the account',
  ContactedSupport: 'Contacted support',
  ViewedEmergencyTab: 'Viewed emergency tab',
  ViewedAFirstAidTopic: 'Viewed a first aid topic',
  ClickedOnFirstAidTopicStep: 'Clicked on first aid topic step',
  SavedATopic: 'Saved a topic',
  ExitedFirstAidCarousel: 'Exited first aid carousel',
  SearchResultClicked: 'Search result clicked',
  ViewedSavedTopics: 'Viewed saved topics',
  EmergencyCall: 'Emergency call',
  EnabledLocation: 'Enabled Location',
  ChangedCountryOfTheAccount: 'Changed country of the account',
  ClickedLearnFirstAidOnHomepage: 'Clicked "Learn first aid" on the homepage',
  ClickedWorkplaceOnHomepage: 'Clicked "Workplace" on the homepage',
  ViewedLearningTab: 'Viewed learning tab',
  SignedUpForLearningWaitingList: 'Signed up for learning waiting list',
  ResourcesTakeTheQuiz: 'Resources - Take the Quiz',
  ResourcesShopNow: 'Resources - Shop Now',
  ResourcesFeaturedProducts: 'Resources - Featured Products',
  StartedCompressionBeat: 'Started compression beat',
  ReadStepsAloud: 'Read steps aloud',
  SharedPosition: 'Shared position',
} as const;

export type AnalyticsEventName = (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent];

/** Event property names. */
export const AnalyticsProperty = {
  Topic: 'Topic',
  SubTopic: 'SubTopic',
  Step: 'Step',
  Source: 'Source',
  TypeOfEmergency: 'Type of emergency',
  LocationOfCallToAction: 'Location of call to action',
  ProductTitle: 'Product title',
} as const;

export type AnalyticsPropertyName = (typeof AnalyticsProperty)[keyof typeof AnalyticsProperty];

/** Values of the "Source" property of "Signup completed". */
export const SignupSource = {
  Email: 'Email',
  Apple: 'Apple',
} as const;

export type SignupSourceValue = (typeof SignupSource)[keyof typeof SignupSource];

/** Counters on the user's people profile. */
export const AnalyticsCounter = {
  NumberOfSessions: 'Number of sessions',
  NumberOfSavedTopics: 'Number of saved topics',
  NumberOfTimesBouncedThroughTheSteps: 'Number of times bounced through the steps',
  NumberOfSearches: 'Number of searches',
  NumberOfTimesCallForHelpWasUsed: 'Number of times Call for Help was used',
} as const;

export type AnalyticsCounterName = (typeof AnalyticsCounter)[keyof typeof AnalyticsCounter];

/** People properties of the identified user. */
export const PeopleProperty = {
  Email: 'Email',
  FullName: 'Full Name',
  FirstName: 'First Name',
} as const;

export type PeoplePropertyName = (typeof PeopleProperty)[keyof typeof PeopleProperty];

/** Properties the client adds to every later event once registered. */
export const SuperProperty = {
  Timezone: 'Timezone',
  OS: 'OS',
  CountryCode: 'Country Code',
  Region: 'Region',
} as const;

export type SuperPropertyName = (typeof SuperProperty)[keyof typeof SuperProperty];

/**
 * Key-value keys that keep the super properties, so they can be registered again
 * after the client's identity has been reset.
 */
export const SuperPropertyStorageKey = {
  Timezone: 'timezone',
  OS: 'os',
  CountryCode: 'country_code',
  Region: 'region',
} as const satisfies Record<keyof typeof SuperProperty, string>;

type TopicRef = {
  /** Title of the top-level topic. */
  topic: string;
  /** Title of the sub-topic; sent only when the item shown is a sub-topic. */
  subTopic?: string | null;
};

// Every event must be listed, with argument fields drawn from `propertyField`.
type CoversEveryEvent<
  T extends Record<AnalyticsEventName, Partial<Record<PropertyField, unknown>> | undefined>,
> = T;

/** What each event carries; `undefined` means the event has no properties. */
export type EventArguments = CoversEveryEvent<{
  [AnalyticsEvent.Login]: undefined;
  [AnalyticsEvent.SignupCompleted]: { source: SignupSourceValue };
  [AnalyticsEvent.ViewedProfileTab]: undefined;
  [AnalyticsEvent.ClosedTheAccount]: undefined;
  [AnalyticsEvent.ContactedSupport]: undefined;
  [AnalyticsEvent.ViewedEmergencyTab]: undefined;
  [AnalyticsEvent.ViewedAFirstAidTopic]: { topic: string };
  [AnalyticsEvent.ClickedOnFirstAidTopicStep]: TopicRef & { step: string };
  [AnalyticsEvent.SavedATopic]: TopicRef;
  [AnalyticsEvent.ExitedFirstAidCarousel]: TopicRef & { step: string };
  [AnalyticsEvent.SearchResultClicked]: TopicRef;
  [AnalyticsEvent.ViewedSavedTopics]: { topic: string };
  [AnalyticsEvent.EmergencyCall]: { typeOfEmergency: string; locationOfCallToAction: string };
  [AnalyticsEvent.EnabledLocation]: undefined;
  [AnalyticsEvent.ChangedCountryOfTheAccount]: undefined;
  [AnalyticsEvent.ClickedLearnFirstAidOnHomepage]: undefined;
  [AnalyticsEvent.ClickedWorkplaceOnHomepage]: undefined;
  [AnalyticsEvent.ViewedLearningTab]: undefined;
  [AnalyticsEvent.SignedUpForLearningWaitingList]: undefined;
  [AnalyticsEvent.ResourcesTakeTheQuiz]: undefined;
  [AnalyticsEvent.ResourcesShopNow]: undefined;
  [AnalyticsEvent.ResourcesFeaturedProducts]: { productTitle: string };
  [AnalyticsEvent.StartedCompressionBeat]: TopicRef;
  [AnalyticsEvent.ReadStepsAloud]: TopicRef;
  // Never the position itself: it stays between the user and whoever they send it to.
  [AnalyticsEvent.SharedPosition]: undefined;
}>;

/** The argument field each property name is taken from. */
export const propertyField = {
  topic: AnalyticsProperty.Topic,
  subTopic: AnalyticsProperty.SubTopic,
  step: AnalyticsProperty.Step,
  source: AnalyticsProperty.Source,
  typeOfEmergency: AnalyticsProperty.TypeOfEmergency,
  locationOfCallToAction: AnalyticsProperty.LocationOfCallToAction,
  productTitle: AnalyticsProperty.ProductTitle,
} as const satisfies Record<string, AnalyticsPropertyName>;

export type PropertyField = keyof typeof propertyField;
