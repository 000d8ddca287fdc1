/*
 * Renders the language screen with the platform doubles and checks what a press on a row leads to:
 * the language in use, the texts, the layout direction, the restart question, restarts and the
 * toast. Only the toast function and the loader of language tables are mocked in this file, so
 * presses run through the real `chooseLanguage` and i18n. The i18n instance is shared by the
 * cases, so hooks reset the doubles before each case and return to English after it. Loaded tables
 * stay, which the load failure case has to undo first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '../../../components/toast/showToast';
import { i18n, NAMESPACES } from '../../../i18n';
import { dialog } from '../../../platform/testing/dialog';
import { layoutDirection } from '../../../platform/testing/layoutDirection';
import { resetPlatformDoubles } from '../../../platform/testing/setup';
import { renderWithProviders } from '../../../test-utils/render';
import { settle } from '../../../test-utils/settle';
import { LanguageScreen } from './LanguageScreen';

// The other exports stay real; only `showToast` becomes a spy, so a case can read the request it
// was given.
jest.mock('../../../components/toast/showToast', () => ({
  ...jest.requireActual('../../../components/toast/showToast'),
  showToast: jest.fn(),
}));
// The languages whose texts fail to load, as a lost connection would make them.
const mockUnloadable = new Set<string>();
// Jest hoists this call above the imports, and its factory may use an outer variable only when the
// name starts with `mock`. The set is read on each load, not while the factory runs, so a case can
// add a language later.
jest.mock('../../../i18n/tableSources', () => {
  const actual = jest.requireActual('../../../i18n/tableSources');
  return {
    loadBundledTables: (language: string) =>
      mockUnloadable.has(language)
        ? Promise.reject(new Error('Loading chunk failed'))
        : actual.loadBundledTables(language),
  };
});

beforeEach(() => {
  resetPlatformDoubles();
  mockUnloadable.clear();
  jest.mocked(showToast).mockClear();
});

// `act` covers any redraw that the switch back to English causes.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

const row = (code: string) => screen.getByTestId(`language-row-${code}`);

/**
 * The row's handler starts a promise chain without returning it, so the press comes back before
 * the choice is finished; `settle` must follow before anything is checked.
 */
async function press(code: string) {
  fireEvent.press(row(code));
  await settle();
}

describe('LanguageScreen', () => {
  it('lists the four languages in their own scripts, the shown one checked', async () => {
    await renderWithProviders(<LanguageScreen />);
    expect(screen.getByTestId('language-header-title')).toHaveTextContent('Language');
    const names = ['en', 'hi', 'ur', 'zh'].map((code) =>
      screen.getByTestId(`language-row-${code}-name`),
    );
    expect(names.map((name) => name.props.children)).toEqual(['English', 'हिन्दी', 'اردو', '中文']);
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    expect(row('en')).toBeChecked();
    expect(row('hi')).not.toBeChecked();
    expect(row('hi')).toHaveProp('accessibilityLabel', 'हिन्दी, Hindi');
  });

  it('applies a pick at once: the screen redraws in it and the direction follows', async () => {
    await renderWithProviders(<LanguageScreen />);
    await press('ur');
    expect(i18n.language).toBe('ur');
    expect(row('ur')).toBeChecked();
    expect(screen.getByTestId('language-header-title')).toHaveTextContent('زبان');
    expect(layoutDirection.applied).toEqual({ language: 'ur', rtl: true });
    expect(dialog.asked).toEqual([]);
    expect(layoutDirection.restarts).toBe(0);
    await press('zh');
    expect(layoutDirection.applied).toEqual({ language: 'zh', rtl: false });
  });

  it('on a phone says in the chosen language that the app restarts, then restarts', async () => {
    layoutDirection.phone = true;
    await renderWithProviders(<LanguageScreen />);
    await press('ur');
    // Comparing the whole list proves two things: exactly one question was asked, and its button
    // text was already Urdu while the screen was still in English.
    expect(dialog.asked.map((asked) => asked.yes)).toEqual(['ابھی دوبارہ شروع کریں']);
    expect(i18n.language).toBe('ur');
    expect(layoutDirection.restarts).toBe(1);
  });

  it('on a phone keeps the language when the restart is declined', async () => {
    layoutDirection.phone = true;
    dialog.answer = false;
    await renderWithProviders(<LanguageScreen />);
    await press('ur');
    expect(i18n.language).toBe('en');
    expect(layoutDirection.restarts).toBe(0);
    // Hindi reads left to right like English: no restart, no question.
    await press('hi');
    expect(i18n.language).toBe('hi');
    // The one question is the earlier one for Urdu; the pick of Hindi added none.
    expect(dialog.asked).toHaveLength(1);
  });

  it.each([
    ['', false],
    [' on a phone, before asking to restart', true],
  ])('says so and keeps the language when its texts cannot be loaded%s', async (_case, phone) => {
    jest.spyOn(console, 'info').mockImplementation(() => {});
    layoutDirection.phone = phone;
    mockUnloadable.add('ur');
    await renderWithProviders(<LanguageScreen />);
    // As at a start where Urdu was never shown (an earlier case here loaded it).
    for (const namespace of NAMESPACES) i18n.removeResourceBundle('ur', namespace);
    await press('ur');
    expect(i18n.language).toBe('en');
    expect(row('en')).toBeChecked();
    // The rows are disabled while a choice runs, so this shows that a failed one releases them
    // too.
    expect(row('ur')).toBeEnabled();
    expect(dialog.asked).toEqual([]);
    expect(layoutDirection.restarts).toBe(0);
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text2: 'This language could not be loaded. Check the connection and try again.',
    });
  });
});
