import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { showToast } from '../../components/toast/showToast';
import type { TranslationKey } from '../../i18n/types';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { homeResetState } from './homeReset';

/** Shared wiring of the profile screens: translation, toasts and the reset to the home tab. */
export function useProfileActions() {
  const { t } = useAppTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const resetToHome = useCallback(() => {
    // The profile stack's parent is the tab navigator.
    const tabs = navigation.getParent() ?? navigation;
    tabs.reset(homeResetState());
  }, [navigation]);

  return useMemo(
    () => ({
      t: (key: TranslationKey) => t(key),
      toast: showToast,
      resetToHome,
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [t, resetToHome, navigation],
  );
}
