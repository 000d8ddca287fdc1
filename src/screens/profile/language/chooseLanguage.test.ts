import { chooseLanguage, type ChooseLanguageDeps } from './chooseLanguage';

function deps(needsRestart: boolean, answer = true) {
  const calls: string[] = [];
  const asked: string[] = [];
  const value: ChooseLanguageDeps = {
    current: 'en',
    changeLanguage: async (language) => void calls.push(`change ${language}`),
    layoutDirection: {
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
    expect(calls).toEqual(['change ur', 'restart']);
  });

  it('changes nothing when the restart is declined', async () => {
    const { value, calls } = deps(true, false);
    await expect(chooseLanguage('ur', value)).resolves.toBe('cancelled');
    expect(calls).toEqual([]);
  });

  it('needs no restart for a language written in the same direction', async () => {
    const { value, calls, asked } = deps(true);
    await expect(chooseLanguage('hi', value)).resolves.toBe('changed');
    expect(calls).toEqual(['change hi']);
    expect(asked).toEqual([]);
  });
});
