import type { AppLanguage } from '../../../i18n/languages';
import { isRightToLeft } from '../../../i18n/languages';
import type { TranslationKey } from '../../../i18n/types';
import type { ConfirmRequest } from '../../../platform/dialog/types';
import type { LayoutDirection } from '../../../platform/layoutDirection/types';

export type ChooseLanguageDeps = {
  current: string;
  changeLanguage(language: AppLanguage): Promise<void>;
  layoutDirection: Pick<LayoutDirection, 'needsRestart' | 'restart'>;
  confirm(request: ConfirmRequest): Promise<boolean>;
  /** Texts in the chosen language: the reader picked it because they read it. */
  textIn(language: AppLanguage): (key: TranslationKey) => string;
};

export type ChoiceOutcome = 'unchanged' | 'changed' | 'cancelled' | 'restarting';

/**
 * Switches to `language`. Where the reading direction flips and the device lays out only once
 * per start (the phones), the user is told first that the app restarts, and may step back.
 */
export async function chooseLanguage(
  language: AppLanguage,
  deps: ChooseLanguageDeps,
): Promise<ChoiceOutcome> {
  if (language === deps.current) return 'unchanged';
  if (!deps.layoutDirection.needsRestart(isRightToLeft(language))) {
    await deps.changeLanguage(language);
    return 'changed';
  }
  const t = deps.textIn(language);
  const restart = await deps.confirm({
    title: t('language:restartTitle'),
    message: t('language:restartMessage'),
    yes: t('language:restartNow'),
    no: t('language:cancel'),
  });
  if (!restart) return 'cancelled';
  // Stored before the restart, so the new start comes up in the chosen language.
  await deps.changeLanguage(language);
  await deps.layoutDirection.restart();
  return 'restarting';
}
