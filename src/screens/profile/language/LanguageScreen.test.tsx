import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { dialog } from '../../../platform/testing/dialog';
import { layoutDirection } from '../../../platform/testing/layoutDirection';
import { resetPlatformDoubles } from '../../../platform/testing/setup';
import { renderWithProviders } from '../../../test-utils/render';
import { settle } from '../../../test-utils/settle';
import { LanguageScreen } from './LanguageScreen';

beforeEach(() => resetPlatformDoubles());

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

const row = (code: string) => screen.getByTestId(`language-row-${code}`);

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
    expect(dialog.asked).toHaveLength(1);
  });
});
