import type { ComponentType } from 'react';

import {
  familyRoutes,
  TOPIC_SCREENS,
  type RouteFamilyName,
  type TopicRouteName,
  type TopicScreen,
} from '../../navigation/routeFamilies';
import {
  FlowChartScreen,
  ImageViewScreen,
  StepCarouselScreen,
  SubContentScreen,
  TopicDetailScreen,
} from './screens';

// Each topic screen reads its parameters and its family from its own route, so one
// component serves the same screen of every family.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
type AnyScreen = ComponentType<{}>;

const topicScreenComponents: Record<TopicScreen, AnyScreen> = {
  detail: TopicDetailScreen as AnyScreen,
  step: StepCarouselScreen as AnyScreen,
  imageView: ImageViewScreen as AnyScreen,
  subContent: SubContentScreen as AnyScreen,
  flowChart: FlowChartScreen as AnyScreen,
};

/**
 * What registering needs of a stack: its `Screen`. A stack whose param list lacks one of
 * the family's routes does not fit, so a family screen cannot be left out.
 */
export type FamilyScreenRegistrar<F extends RouteFamilyName> = (config: {
  name: TopicRouteName<F>;
  component: AnyScreen;
}) => null;

/**
 * The five topic screens of `family`, for a stack navigator's children:
 * `{familyScreens(Stack.Screen, 'home')}`.
 */
export function familyScreens<F extends RouteFamilyName>(
  Screen: FamilyScreenRegistrar<F>,
  family: F,
) {
  const routes = familyRoutes(family);
  return (
    <>
      {TOPIC_SCREENS.map((screen) => {
        const name = routes[screen] as TopicRouteName<F>;
        return <Screen key={name} name={name} component={topicScreenComponents[screen]} />;
      })}
    </>
  );
}
