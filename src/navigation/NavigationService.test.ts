/*
 * Checks that the shared navigation service keeps one back-key subscription across repeated `init`
 * calls and drops it on `dispose`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BackHandler } from '../platform/backHandler/index.ts';
import { NavigationService } from './NavigationService.ts';
import type { NavigationContainer } from './stack/createAppContainer.tsx';

const rootStack = () => ({ dispatch: () => true }) as unknown as NavigationContainer;

describe('NavigationService', () => {
  afterEach(() => NavigationService.dispose());

  it('holds one back handler however often it is given a root stack, and none once disposed', () => {
    NavigationService.init(rootStack());
    NavigationService.init(rootStack());
    NavigationService.dispose();
    // `handleBackPress` returns true for every press, so false shows that neither `init` left a
    // handler behind.
    expect(BackHandler.press()).toBe(false);
    expect(NavigationService.navigator).toBeUndefined();
  });
});
