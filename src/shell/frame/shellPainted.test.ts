import { act, renderHook } from '@testing-library/react-native';

// The page's rule (the phones build everything at once).
import { markShellShown, resetShellPainted, useShellPainted } from './shellPainted.web';

beforeEach(() => {
  jest.useFakeTimers();
  resetShellPainted();
});
afterEach(() => jest.useRealTimers());

test('what the first frame does not show waits for that frame to be painted', async () => {
  const { result } = await renderHook(() => useShellPainted());
  expect(result.current).toBe(false);
  // The splash's frames do not count: only the shell's.
  await act(() => jest.advanceTimersByTime(1000));
  expect(result.current).toBe(false);

  await act(() => markShellShown());
  expect(result.current).toBe(false);
  await act(() => jest.advanceTimersByTime(16));
  await act(() => jest.advanceTimersByTime(0));
  expect(result.current).toBe(true);

  // Once painted, it stays so, and a later call changes nothing.
  await act(() => markShellShown());
  expect((await renderHook(() => useShellPainted())).result.current).toBe(true);
});
