/*
 * Drives the hook with a stubbed accessibility setting: the first query answers true through a
 * promise, and the change handler is captured so that a later change can be pushed by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReduceMotion } from './useReduceMotion';

describe('useReduceMotion', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the setting, then follows its changes', async () => {
    let changed: ((enabled: boolean) => void) | undefined;
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_, handler) => {
      changed = handler as unknown as (enabled: boolean) => void;
      return { remove: jest.fn() } as unknown as ReturnType<
        typeof AccessibilityInfo.addEventListener
      >;
    });
    const { result } = renderHook(() => useReduceMotion());
    expect(result.current).toBe(false);
    // The stubbed answer arrives after the first render, hence false above; the empty async act
    // lets it settle.
    await act(async () => {});
    expect(result.current).toBe(true);
    act(() => changed?.(false));
    expect(result.current).toBe(false);
  });
});
