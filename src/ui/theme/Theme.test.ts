/*
 * Checks the style module against a demo platform: the first read fixes theme and sizes, and the
 * realm's fonts are declared in the page. The snapshot lives in module state that the cleanup
 * between tests does not clear, so the second test reads the one taken in the first. The realm has
 * to be set up before anything reads the theme.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Dimensions } from 'react-native';
import type { DemoPlatform } from '../../../demo/types.ts';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { setupDependencyManager } from '../../app/setupDependencyManager.ts';
import { control, pointClientAt, startDemo, unpointClient } from '../../state/fixtures/watcherHarness.ts';

let demo: DemoPlatform;

describe('Theme, Styles and em', () => {
  beforeAll(async () => {
    demo = await startDemo();
    pointClientAt(demo);
  });
  afterAll(() => demo.close());
  afterEach(() => {
    unpointClient();
    DependencyManager.reset();
    window.localStorage.clear();
  });

  it('keep what the realm and the screen were at first use', async () => {
    // Screen and window get different widths, so a size taken from the window would show up as
    // 800.
    const screen = vi.spyOn(Dimensions, 'get').mockImplementation((dimension) => ({ width: dimension === 'screen' ? 1920 : 800, height: 1080, scale: 1, fontScale: 1 }));
    // Without realm data the first read of the theme throws, so setup comes before it.
    await setupDependencyManager();
    const { Theme, Styles, em } = await import('./index.ts');
    expect([Theme.PRIMARY_COLOR, Theme.BACKGROUND_COLOR, Theme.PRIMARY_FONT, Theme.SECONDARY_FONT, Theme.SECONDARY_FONT_BOLD]).toEqual([
      '#e0563b',
      '#1b1d26',
      'MarkPro-Bold',
      'MarkPro-Book',
      'Roboto-Bold',
    ]);
    // 1920 is above the 1440 limit, so the unit stays 16.
    expect([em(1), Styles.DEVICE_WIDTH]).toEqual([16, 1920]);

    await control(demo, 'realm', { settings: { PRIMARY_COLOR: '#00ff00' } });
    await DependencyManager.getInstance()!.realmService.fetch();
    // A snapshot taken now would give a unit of 12.8 and a width of 1280.
    screen.mockReturnValue({ width: 1280, height: 720, scale: 1, fontScale: 1 });
    // Proves the new colour did arrive, so the old one below can only come from the kept snapshot.
    expect(DependencyManager.getRealmData()!.theme.colors.primary).toBe('#00ff00');
    expect([Theme.PRIMARY_COLOR, em(1), Styles.DEVICE_WIDTH]).toEqual(['#e0563b', 16, 1920]);
    expect(() => Object.assign(Theme, { PRIMARY_COLOR: '#000' })).toThrow();
  });

  it('declare the bundled faces and the realm faces from its own host', async () => {
    await setupDependencyManager();
    const { Theme } = await import('./index.ts');
    expect(Theme.TERTIARY_FONT).toBe('MarkPro-Black');
    const rules = [...document.querySelectorAll('style[data-font-faces]')].map((style) => style.textContent).join('\n');
    expect(rules).toContain(`font-family:"MarkPro-Black";src:url("${window.location.origin}/media/fonts/MarkPro-Black")`);
    expect(rules).toContain('font-family:"poppins-bold-webfont"');
    // A bundled family uses the file shipped with the client, even when the realm gives an address
    // for it.
    expect(rules).not.toContain(`/media/fonts/Roboto-Bold`);
  });
});
