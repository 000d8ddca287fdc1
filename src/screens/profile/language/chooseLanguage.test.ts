/*
 * Checks the outcome of `chooseLanguage` and the order of its steps, without a screen or real
 * i18n. The fake dependencies write each step into `calls` and each question into `asked`, so a
 * case compares whole lists and notices a step that is missing, extra or out of order.
 */
import { chooseLanguage, type ChooseLanguageDeps } from './chooseLanguage';

/**
 * The current language is English in every case. `answer` is the reply to the restart question,
 * and `loads` decides whether both loading and switching succeed.
 */
function deps(needsRestart: boolean, answer = true, loads = true) {
  const calls: string[] = [];
  const asked: string[] = [];
  const value: ChooseLanguageDeps = {
    current: 'en',
    loadLanguage: async (language) => {
      calls.push(`load ${language}`);
      return loads;
    },
    changeLanguage: async (language) => {
      // A failed switch leaves no entry, so `change` in the list means the language really
      // changed.
      if (!loads) return false;
      calls.push(`change ${language}`);
      return true;
    },
    layoutDirection: {
      // Both must hold: with `deps(true)`, Urdu needs a restart, but Hindi, read left to right,
      // does not.
      needsRestart: (rtl) => needsRestart && rtl,
      restart: async () => void calls.push('restart'),
    },
    confirm: async (request) => {
      asked.push(`${request.title} / ${request.yes}`);
      return answer;
    },
    textIn: (language) => (key) => `${language}:${key}`,
  };
  return { value, calls, asked };
}

describe('chooseLanguage', () => {
  it('switches at once where no restart is needed', async () => {
    const { value, calls, asked } = deps(false);
    await expect(chooseLanguage('ur', value)).resolves.toBe('changed');
    // No `load ur` here: without a restart there is no question to word, so the code goes straight
    // to the switch.
    expect(calls).toEqual(['change ur']);
    expect(asked).toEqual([]);
  });

  it('leaves the current language alone', async () => {
    const { value, calls } = deps(false);
    await expect(chooseLanguage('en', value)).resolves.toBe('unchanged');
    expect(calls).toEqual([]);
  });

  it('asks in the chosen language, stores the choice, then restarts', async () => {
    const { value, calls, asked } = deps(true);
    await expect(chooseLanguage('ur', value)).resolves.toBe('restarting');
    expect(asked).toEqual(['ur:language:restartTitle / ur:language:restartNow']);
    expect(calls).toEqual(['load ur', 'change ur', 'restart']);
  });

  it('changes nothing when the restart is declined', async () => {
    const { value, calls } = deps(true, false);
    await expect(chooseLanguage('ur', value)).resolves.toBe('cancelled');
    expect(calls).toEqual(['load ur']);
  });

  it('needs no restart for a language written in the same direction', async () => {
    const { value, calls, asked } = deps(true);
    await expect(chooseLanguage('hi', value)).resolves.toBe('changed');
    expect(calls).toEqual(['change hi']);
    expect(asked).toEqual([]);
  });

  it.each([
    ['where no restart is needed', false],
    ['before asking about a restart', true],
  ])('keeps the shown language when its texts cannot be loaded, %s', async (_case, restart) => {
    const { value, calls, asked } = deps(restart, true, false);
    await expect(chooseLanguage('ur', value)).resolves.toBe('failed');
    // With a restart the list holds `load ur`, without one it is empty. Leaving out the loads lets
    // one check serve both: no switch and no restart took place.
    expect(calls.filter((call) => !call.startsWith('load'))).toEqual([]);
    expect(asked).toEqual([]);
  });
});
