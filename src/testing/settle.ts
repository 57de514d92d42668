import { act } from '@testing-library/react-native';

/** Lets the answers come, then the effects and commits they cause. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

// A tab view ends each transition on a 32 ms timer after its animation frame:
// let it run inside act, or its update lands in whatever the test does next.
const TAB_VIEW_SETTLE_MS = 100;

export async function tabViewSettled(): Promise<void> {
  if ('clock' in setTimeout) {
    await act(() => jest.advanceTimersByTime(TAB_VIEW_SETTLE_MS));
  } else {
    await act(() => new Promise((resolve) => setTimeout(resolve, TAB_VIEW_SETTLE_MS)));
  }
}
