/*
 * Sets the page's visibility by hand and checks what `AppState` reads and reports.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppState } from './index.ts';
import type { AppStateStatus } from './types.ts';

function setVisibility(state: 'visible' | 'hidden'): void {
  // Configurable, so that the next call can define the property again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the page as the app state', () => {
  // `AppState` is shared by the module, so the page is left visible for whatever runs next.
  afterEach(() => setVisibility('visible'));

  it('reports hiding as "background" and showing as "active", each change once', () => {
    const seen: AppStateStatus[] = [];
    const subscription = AppState.addEventListener('change', (state) => seen.push(state));
    expect(AppState.currentState).toBe('active');
    setVisibility('hidden');
    // Hidden again is no change, so `seen` gets one "background".
    setVisibility('hidden');
    expect(AppState.currentState).toBe('background');
    setVisibility('visible');
    subscription.remove();
    setVisibility('hidden');
    expect(seen).toEqual(['background', 'active']);
  });
});
