import { createHandlerList } from '../events/createHandlerList.ts';
import type { AppStateSource, AppStateStatus } from './types.ts';

/** The report channel with no device behind it: the web source feeds it, tests report directly. */
export function createAppStateSource(initial: () => AppStateStatus, onFirstListener?: () => void): AppStateSource {
  const handlers = createHandlerList<[AppStateStatus]>(onFirstListener);
  let current: AppStateStatus | undefined;
  // Fixed when first asked or listened to, so the first report compares with what was known.
  const known = (): AppStateStatus => (current ??= initial());
  return {
    get currentState() {
      return known();
    },
    addEventListener(_eventName, handler) {
      known();
      return { remove: handlers.add(handler) };
    },
    report(state) {
      // Like the device, a state is reported once: the same state again is no change.
      if (state === known()) return;
      current = state;
      handlers.notify(state);
    },
  };
}
