// The pure entry, so that tests loading a fresh module registry per platform can use it too.
import {act} from '@testing-library/react-native/pure';

/**
 * Asserts that an unmounted component left no timer behind. Stopping an animation may leave one
 * last one-shot settle step queued, so pending timers are run once first: anything that keeps
 * rescheduling itself (an interval, an animation frame loop) is still there afterwards.
 */
export function expectNothingRunning() {
  act(() => jest.runOnlyPendingTimers());
  expect(jest.getTimerCount()).toBe(0);
}
