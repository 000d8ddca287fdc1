// Checked by `npm run typecheck`, never run: every `@ts-expect-error` line must be a type
// error, so loosening the family opener or the family table fails the type-check.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { Topic } from '../../content/types';
import { familyScreens } from './familyScreens';
import { NavigationScreen } from '../../navigation/NavigationScreen';
import type { FamilyParamList, FamilyRoutes } from '../../navigation/routeFamilies';
import type { HomeStackParamList, SaveStackParamList } from '../../navigation/types';
import type { FamilyNavigation } from '../../navigation/useFamilyNavigation';

declare const topic: Topic;

export function openerTakesTheParametersOfItsScreen({ open }: FamilyNavigation) {
  open('detail', { topicId: topic.id });
  open('detail', { topicId: 'cpr', subTopicId: 'adult' });
  open('subContent', { topicId: topic.id });
  open('step', { title: 'CPR', jsonData: [] }, { fromSwipe: true });
  open('imageView', { imageData: [], initialIndex: 2 });
  open('webPage', { url: 'https://kelvra.example/' });
  open('search');

  // @ts-expect-error the carousel takes its steps, not a topic
  open('step', { topicId: topic.id });
  // @ts-expect-error the detail screen needs its topic
  open('detail');
  // @ts-expect-error a route carries ids, never the topic itself
  open('flowChart', { configJson: topic });
  // @ts-expect-error the sub-topic list shows a whole topic
  open('subContent', { topicId: 'cpr', subTopicId: 'adult' });
  // @ts-expect-error the first picture is a number
  open('imageView', { imageData: [], initialIndex: '2' });
  // @ts-expect-error the web page needs its address
  open('webPage', { title: 'How to use' });
  // @ts-expect-error search takes no parameters
  open('search', { query: 'burns' });
  // @ts-expect-error not a family screen
  open('profile', undefined);
}

export const familyWithoutFlowChart: FamilyRoutes = {
  detail: NavigationScreen.EmergencyDetail,
  step: NavigationScreen.EmergencyStep,
  imageView: NavigationScreen.EmergencyImageView,
  subContent: NavigationScreen.EmergencySubContentScreen,
  // @ts-expect-error a family screen must be a route of the navigation map
  flowChart: 'emergency-flowchart',
  webPage: null,
  search: NavigationScreen.Search,
};

// @ts-expect-error every family names all of its screens
export const familyMissingAScreen: FamilyRoutes = {
  detail: NavigationScreen.EmergencyDetail,
  step: NavigationScreen.EmergencyStep,
  imageView: NavigationScreen.EmergencyImageView,
  subContent: NavigationScreen.EmergencySubContentScreen,
  webPage: null,
  search: NavigationScreen.Search,
};

export function stacksHoldEveryScreenOfTheirFamily() {
  const Home = createNativeStackNavigator<HomeStackParamList>();
  const Saved = createNativeStackNavigator<SaveStackParamList>();
  const NoFlowChart =
    createNativeStackNavigator<
      Omit<HomeStackParamList, typeof NavigationScreen.HomeEmergencyFlowChart>
    >();

  familyScreens(Home.Screen, 'home');
  familyScreens(Saved.Screen, 'saved');
  // @ts-expect-error the stack lacks the home flowchart
  familyScreens(NoFlowChart.Screen, 'home');
  // @ts-expect-error the saved stack does not hold the home family
  familyScreens(Saved.Screen, 'home');
}

export const detailRouteTakesATopic: FamilyParamList<'saved'> = {
  [NavigationScreen.SavedEmergencyDetail]: { topicId: topic.id },
  [NavigationScreen.SavedEmergencyStep]: { title: '', jsonData: [] },
  [NavigationScreen.SavedEmergencyImageView]: { imageData: [] },
  [NavigationScreen.SavedEmergencySubContentScreen]: { topicId: topic.id },
  // @ts-expect-error the flowchart takes the ids of its topic
  [NavigationScreen.SavedEmergencyFlowChart]: { jsonData: [] },
  [NavigationScreen.SavedSearch]: undefined,
};
