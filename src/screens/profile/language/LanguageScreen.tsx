/*
 * Shows one row per language and carries a pick through to its result. A press hands the language
 * to `chooseLanguage` together with the real loading, switching, dialog and layout functions, and
 * the outcome that comes back decides whether a toast follows. The shown language is read from
 * i18n on each render rather than kept in state here, so the tick follows the switch itself and
 * stays put when a pick is declined or fails.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../../components/AppText';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { showToast } from '../../../components/toast/showToast';
import { changeLanguage, loadLanguage } from '../../../i18n';
import { LANGUAGE_CHOICES, type AppLanguage } from '../../../i18n/languages';
import type { TranslationKey } from '../../../i18n/types';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { dialog } from '../../../platform/dialog';
import { layoutDirection } from '../../../platform/layoutDirection';
import { Colors, FontFamily, FontSize, Layout, LineHeight } from '../../../theme';
import { showScriptFaces } from '../../../theme/scriptFonts';
import { chooseLanguage } from './chooseLanguage';
import { LanguageRow } from './LanguageRow';

/**
 * The `Record` over `AppLanguage` makes a language without a name key a compile error.
 */
const LOCAL_NAME_KEYS: Record<AppLanguage, TranslationKey> = {
  en: 'language:english',
  hi: 'language:hindi',
  ur: 'language:urdu',
  zh: 'language:chinese',
};

/** The app's language: the four languages, each in its own script; a pick applies at once. */
export function LanguageScreen() {
  const { t, i18n } = useAppTranslation();
  const insets = useSafeAreaInsets();
  // True from a press until its choice has ended, which disables every row meanwhile, so a second
  // pick cannot start while a load or a question is still open.
  const [busy, setBusy] = useState(false);
  const current = i18n.language;

  // Every language's name shows in its own script here, whatever the shown language.
  useEffect(() => LANGUAGE_CHOICES.forEach(showScriptFaces), []);

  // `current` is a dependency because `chooseLanguage` compares the pick with it. With an old
  // value, after going from English to Urdu, a press on English would count as unchanged and do
  // nothing.
  const onChoose = useCallback(
    (language: AppLanguage) => {
      setBusy(true);
      void chooseLanguage(language, {
        current,
        loadLanguage,
        changeLanguage,
        layoutDirection,
        confirm: (request) => dialog.confirm(request),
        // Bound to the picked language, not the shown one; `chooseLanguage` asks for these texts
        // only after `loadLanguage` has succeeded.
        textIn: (code) => i18n.getFixedT(code) as (key: TranslationKey) => string,
      })
        .then((outcome) => {
          // The other outcomes stay silent: nothing changed, the user stepped back, or the app is
          // restarting. The text comes from `i18n.t` at this moment, so success is told in the new
          // language and failure in the one that stayed, whereas `t` belongs to the render before
          // the pick.
          if (outcome === 'changed') {
            showToast({ type: 'success', text2: i18n.t('language:changed') });
          } else if (outcome === 'failed') {
            showToast({ type: 'error', text2: i18n.t('language:loadFailed') });
          }
        })
        .finally(() => setBusy(false));
    },
    [current, i18n],
  );

  return (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top, paddingBottom: insets.bottom + Layout.marginVerticalNormal },
      ]}
      testID="language-screen"
    >
      <ScreenHeader title={t('language:title')} testID="language-header" />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={styles.subTitle} testID="language-subtitle">
          {t('language:subTitle')}
        </AppText>
        <View role="radiogroup" aria-label={t('language:title')} testID="language-group">
          {LANGUAGE_CHOICES.map((language) => (
            <LanguageRow
              key={language}
              language={language}
              localName={t(LOCAL_NAME_KEYS[language])}
              selected={language === current}
              disabled={busy}
              onPress={onChoose}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: {
    paddingHorizontal: Layout.marginHorizontalLarge,
    paddingTop: Layout.marginVerticalNormal,
  },
  subTitle: {
    marginBottom: Layout.marginVerticalNormal,
    color: Colors.titleColor,
    fontFamily: FontFamily.manropeRegular,
    fontSize: FontSize.bodyMedium,
    lineHeight: LineHeight.bodyMedium * 1.25,
  },
});
