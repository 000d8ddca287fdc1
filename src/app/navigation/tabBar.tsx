import type { ComponentType } from 'react';

import {
  BookMarkIcon,
  EmergencyIcon,
  HomeIcon,
  LearnIcon,
  ProfileIcon,
  type IconProps,
} from '../../components/icons';
import type { TranslationKey } from '../../i18n/types';
import { NavigationScreen } from '../../navigation/NavigationScreen';
import type { MainTabParamList } from '../../navigation/types';

export type TabEntry = {
  route: keyof MainTabParamList;
  label: TranslationKey;
  Icon: ComponentType<IconProps>;
  testID: string;
};

/** The tabs of the main tab bar, in order. */
export const tabEntries: readonly TabEntry[] = [
  { route: NavigationScreen.HomeStack, label: 'common:home', Icon: HomeIcon, testID: 'tab-home' },
  {
    route: NavigationScreen.SaveStack,
    label: 'common:save',
    Icon: BookMarkIcon,
    testID: 'tab-save',
  },
  {
    route: NavigationScreen.EmergencyStack,
    label: 'common:firstAid',
    Icon: EmergencyIcon,
    testID: 'tab-first-aid',
  },
  {
    route: NavigationScreen.LearnStack,
    label: 'common:learn',
    Icon: LearnIcon,
    testID: 'tab-learn',
  },
  {
    route: NavigationScreen.ProfileStack,
    label: 'common:profile',
    Icon: ProfileIcon,
    testID: 'tab-profile',
  },
];

export const initialTab = NavigationScreen.EmergencyStack;

type LabelMarginInput = { isIOS: boolean; isIpad: boolean; bottomInset: number };

/**
 * Labels sit on the bar's edge where the system already leaves room below them (iPhones
 * with a home indicator) and on iPads; everywhere else, Android included, they keep a
 * small margin.
 */
export function tabLabelHasBottomMargin({ isIOS, isIpad, bottomInset }: LabelMarginInput) {
  if (isIpad) return false;
  if (isIOS && bottomInset > 0) return false;
  return true;
}
