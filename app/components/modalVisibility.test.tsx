/*
 * Checks through renderHook that the hook turns its optional start value into a boolean, and that
 * opening and closing set `visible` while both callbacks keep their identity across renders.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useModalVisibility } from './modalVisibility';

describe('useModalVisibility', () => {
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
    [1, true],
  ])('starts from %p as %p', (initial, expected) => {
    const { result } = renderHook(() => useModalVisibility(initial));
    expect(result.current.visible).toBe(expected);
  });

  it('opens and closes, keeping the same actions', () => {
    const { result } = renderHook(() => useModalVisibility());
    const { open, close } = result.current;
    act(() => result.current.open());
    expect(result.current.visible).toBe(true);
    // Opening an open sheet leaves it open: `open` sets true, it does not toggle.
    act(() => result.current.open());
    expect(result.current.visible).toBe(true);
    act(() => result.current.close());
    expect(result.current.visible).toBe(false);
    expect(result.current.open).toBe(open);
    expect(result.current.close).toBe(close);
  });
});
