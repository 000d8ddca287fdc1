import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { FONT_LOAD_TIMEOUT_MS, FontFamily, fontAssets, useThemeFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

describe('fontAssets', () => {
  it('ships a file for every face name the styles use', () => {
    expect(Object.keys(fontAssets).sort()).toEqual(Object.values(FontFamily).sort());
    for (const asset of Object.values(fontAssets)) expect(asset).toBeDefined();
  });
});

describe('useThemeFonts', () => {
  beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => {}));

  it.each<[string, [boolean, Error | null], boolean]>([
    ['loading', [false, null], false],
    ['loaded', [true, null], true],
    ['failed: start in the system face', [false, new Error('missing file')], true],
  ])('%s', (_case, result, settled) => {
    mockedUseFonts.mockReturnValue(result);
    expect(renderHook(() => useThemeFonts()).result.current).toBe(settled);
  });

  it('stops waiting for a load that never ends', () => {
    jest.useFakeTimers();
    mockedUseFonts.mockReturnValue([false, null]);
    const { result } = renderHook(() => useThemeFonts());
    act(() => jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS));
    expect(result.current).toBe(true);
    jest.useRealTimers();
  });
});
