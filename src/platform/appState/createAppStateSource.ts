import type { AppStateHandler, AppStateSource, AppStateStatus } from './types.ts';

/** The report channel with no device behind it: the web source feeds it, tests report directly. */
export function createAppStateSource(initial: () => AppStateStatus, onFirstListener?: () => void): AppStateSource {
  const handlers: AppStateHandler[] = [];
  let current: AppStateStatus | undefined;
  // Fixed when first asked or listened to, so the first report compares with what was known.
  const known = (): AppStateStatus => (current ??= initial());
  return {
    get currentState() {
      return known();
    },
    addEventListener(_eventName, handler) {
      known();
      if (handlers.length === 0) onFirstListener?.();
      const entry: AppStateHandler = (state) => handler(state);
      handlers.push(entry);
      return {
        remove() {
          const at = handlers.indexOf(entry);
          if (at !== -1) handlers.splice(at, 1);
        },
      };
    },
    report(state) {
      // Like the device, a state is reported once: the same state again is no change.
      if (state === known()) return;
      current = state;
      for (const handler of [...handlers]) handler(state);
    },
  };
}
