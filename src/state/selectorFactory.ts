import { createSelector, lruMemoize } from 'reselect';

// Every call runs the plain computation (no memo over arguments); the one-entry memo over its
// result hands back the previous reference only when the plain result is that same reference.
const everyCall = <F extends (...args: never[]) => unknown>(func: F): F => func;

/** A factory of memoised forms of `plain`; each call of the factory has its own memo. */
export function makeSelectorFactory<S, A extends unknown[], R>(
  plain: (state: S, ...args: A) => R,
): () => (state: S, ...args: A) => R {
  return () =>
    createSelector([plain], (result: R) => result, {
      memoize: lruMemoize,
      argsMemoize: everyCall,
      devModeChecks: { identityFunctionCheck: 'never', inputStabilityCheck: 'never' },
    }) as unknown as (state: S, ...args: A) => R;
}
