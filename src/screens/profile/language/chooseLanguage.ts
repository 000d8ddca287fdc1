import type { AppLanguage } from '../../../i18n/languages';
import { isRightToLeft } from '../../../i18n/languages';
import type { TranslationKey } from '../../../i18n/types';
import type { ConfirmRequest } from '../../../platform/dialog/types';
import type { LayoutDirection } from '../../../platform/layoutDirection/types';

export type ChooseLanguageDeps = {
  current: string;
  /** Readies the language's texts; false when they could not be loaded. */
  loadLanguage(language: AppLanguage): Promise<boolean>;
  /** Switches to the language and stores it; false when its texts could not be loaded. */
  changeLanguage(language: AppLanguage): Promise<boolean>;
  layoutDirection: Pick<LayoutDirection, 'needsRestart' | 'restart'>;
  confirm(request: ConfirmRequest): Promise<boolean>;
  /** Texts in the chosen language: the reader picked it because they read it. */
  textIn(language: AppLanguage): (key: TranslationKey) => string;
};

/** `failed`: the language's texts could not be loaded, and the shown language stays. */
export type ChoiceOutcome = 'unchanged' | 'changed' | 'cancelled' | 'restarting' | 'failed';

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
    return (await deps.changeLanguage(language)) ? 'changed' : 'failed';
  }
  // The question is asked in the chosen language, so its texts come first.
  if (!(await deps.loadLanguage(language))) return 'failed';
  const t = deps.textIn(language);
  const restart = await deps.confirm({
    title: t('language:restartTitle'),
    message: t('language:restartMessage'),
    yes: t('language:restartNow'),
    no: t('language:cancel'),
  });
  if (!restart) return 'cancelled';
  // Stored before the restart, so the new start comes up in the chosen language.
  if (!(await deps.changeLanguage(language))) return 'failed';
  await deps.layoutDirection.restart();
  return 'restarting';
}
