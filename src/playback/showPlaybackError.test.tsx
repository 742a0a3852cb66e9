/*
 * Runs the playback error alert through a mounted navigation: from the player to the alert, then
 * through its button to Main. The button's handler is called directly, and the paths shown on the
 * way prove the order of callback and navigation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DependencyManager } from '../core/DependencyManager.ts';
import type { AlertButton } from '../navigation/alert/types.ts';
import { mountNavigation, shownPath } from '../navigation/fixtures/navigationFixture.tsx';
import { NavigationService } from '../navigation/NavigationService.ts';
import { showPlaybackError } from './showPlaybackError.ts';

describe('showPlaybackError', () => {
  afterEach(() => {
    // Storage, spies and the dependency manager outlive a single test, so each is reset here.
    window.localStorage.clear();
    vi.restoreAllMocks();
    DependencyManager.reset();
  });

  it('opens Alert with the code and one "ok" that runs the callback, then returns to Main', async () => {
    const { step } = await mountNavigation();
    // Starts from the player, so that ending on Main proves a real move.
    step(() => NavigationService.navigateBetween('Main', { routeName: 'VideoPlayer', params: { id: 1, type: 'VOD' } }));
    const goTo = vi.spyOn(NavigationService, 'goTo');
    // Records the path at the moment the callback runs; checked afterwards, the path would already
    // be Main.
    const shownAtCallback: string[][] = [];
    step(() => showPlaybackError({ title: 'sessionExpired', message: 'pleaseSignIn', code: 'ATV-002' }, () => shownAtCallback.push(shownPath())));
    expect(shownPath()).toEqual(['Alert']);
    const params = NavigationService.activeScene?.params as { buttons: AlertButton[] };
    expect(params).toMatchObject({ title: 'sessionExpired', subtitle: 'pleaseSignIn', errorCode: 'ATV-002' });
    expect(params.buttons.map((button) => button.text)).toEqual(['ok']);
    step(() => void params.buttons[0]!.onPress?.());
    // The callback runs while the alert is still up.
    expect(shownAtCallback).toEqual([['Alert']]);
    // Compares the whole call list, so a second navigation or another target would fail.
    expect(goTo.mock.calls).toEqual([['Main']]);
    expect(shownPath()).toEqual(['Main', 'Home']);
  });
});
