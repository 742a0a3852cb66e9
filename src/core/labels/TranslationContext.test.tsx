/*
 * Mounts the translation provider over a container built from the app's factories and a demo
 * platform, then watches what each locale sends out. A render runs the provider's layout effects,
 * which set the Platform locale, call the font update and start a label fetch, so Platform and the
 * font spy can be read at once while the request log and the service have to be waited for.
 * Platform and the demo outlive a test, so each test sets the language, the container and the demo
 * anew.
 */
import { act, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoPlatform } from '../../../demo/types.ts';
import { DependencyManager } from '../DependencyManager.ts';
import { Platform } from '../Platform.ts';
import { control, pointClientAt, requestsTo, startDemo, unpointClient } from '../../state/fixtures/watcherHarness.ts';
import { LABEL_PATH } from './fixtures/labelClient.ts';
import { translate } from './translate.ts';
import { TranslationContext } from './TranslationContext.tsx';
import { containerFactories } from '../../app/containerFactories.ts';

let demo: DemoPlatform;

function HomeLabel() {
  const value = useContext(TranslationContext.context);
  return <Text testID="home">{`${value.translations.home ?? '-'}|${value.translate === translate}`}</Text>;
}

const tree = (labels: Record<string, string>, preferredLocale?: string) => (
  <TranslationContext.Provider value={labels} preferredLocale={preferredLocale}>
    <HomeLabel />
  </TranslationContext.Provider>
);

const languagesAsked = async () => (await requestsTo(demo, LABEL_PATH)).map((entry) => entry.headers['accept-language']);

describe('TranslationContext', () => {
  beforeAll(async () => {
    demo = await startDemo();
    pointClientAt(demo);
  });
  afterAll(async () => {
    unpointClient();
    await demo.close();
  });
  beforeEach(async () => {
    Platform.getLocale(true);
    Platform.lang = 'en';
    await DependencyManager.setup(containerFactories);
    // After the setup, which already fetches labels: the tests count only the requests their own
    // renders cause.
    await control(demo, 'reset');
  });
  afterEach(() => {
    DependencyManager.reset();
    vi.restoreAllMocks();
  });

  it('gives a consumer without a provider no labels and the same translate', () => {
    render(<HomeLabel />);
    expect(screen.getByTestId('home')).toHaveTextContent('-|true');
    // The shortcut reads the container's service, which holds the platform's labels.
    expect(translate('watchlist')).toBe('Watchlist');
    expect(translate('videoCount', { vodCount: 3 })).toBe('3 videos');
  });

  it('applies the platform locale, then the preferred one, and the labels follow the last', async () => {
    const { translationService, realmService } = DependencyManager.getInstance()!;
    const fonts = vi.spyOn(realmService, 'updateFonts');
    render(tree({ home: 'HOME' }, 'es_ES'));
    // The screen shows the record passed as value, not the service's labels, so it stays "HOME"
    // while the service turns Spanish.
    expect(screen.getByTestId('home')).toHaveTextContent('HOME|true');
    expect([Platform.lang, Platform.getLocale()]).toEqual(['es', 'es_ES']);
    expect(fonts.mock.calls).toEqual([
      ['en', 'GB'],
      ['es', 'ES'],
    ]);
    await vi.waitFor(() => expect(translationService.selectedLocale).toBe('es_ES'));
    // Can be read without another wait: update sets the locale and the labels in one go, before
    // its first await.
    expect(translationService.get('home')).toBe('INICIO');
    // Both locales are applied in one commit, so by the time the header stage runs the language is
    // already Spanish, which is no realm language: each request goes with its own locale.
    expect(await languagesAsked()).toEqual(['en_GB', 'es_ES']);
  });

  it('applies nothing for an empty or unchanged preferred locale, and a locale without a region whole', async () => {
    const { realmService } = DependencyManager.getInstance()!;
    const view = render(tree({ home: 'HOME' }, 'de_DE'));
    await vi.waitFor(async () => expect(await languagesAsked()).toHaveLength(2));
    // Spied only now, so the font calls of the first showing are not counted.
    const fonts = vi.spyOn(realmService, 'updateFonts');
    view.rerender(tree({ home: 'STARTSEITE' }, 'de_DE'));
    expect(screen.getByTestId('home')).toHaveTextContent('STARTSEITE|true');
    // The empty text differs from "de_DE", so the effect does run; its non-empty check is what
    // stops it. In the rerender before, the unchanged dependency kept it from running.
    view.rerender(tree({ home: 'STARTSEITE' }, ''));
    expect(fonts).not.toHaveBeenCalled();
    expect(Platform.getLocale()).toBe('de_DE');

    view.rerender(tree({ home: 'STARTSEITE' }, 'fr'));
    expect([Platform.lang, Platform.getLocale()]).toEqual(['fr', 'fr']);
    // "fr" has no "_", so the split gives the whole text as language and the region is empty.
    expect(fonts.mock.calls).toEqual([['fr', '']]);
    await vi.waitFor(async () => expect(await languagesAsked()).toEqual(['en_GB', 'de_DE', 'fr']));
  });

  it('keeps the labels of the old locale when the fetch for the new one fails', async () => {
    const { translationService } = DependencyManager.getInstance()!;
    const view = render(tree({ home: 'HOME' }));
    // With a hyphen here: no preferred locale is applied, the app language stays English, and the
    // header stage sends the matching realm language instead of "en_GB".
    await vi.waitFor(async () => expect(await languagesAsked()).toEqual(['en-GB']));
    await vi.waitFor(() => expect(translationService.selectedLocale).toBe('en_GB'));
    await control(demo, 'scenario', { path: LABEL_PATH, drop: true });
    const update = vi.spyOn(translationService, 'update');
    view.rerender(tree({ home: 'HOME' }, 'es_ES'));
    await vi.waitFor(async () => expect(await languagesAsked()).toHaveLength(2));
    // A few turns for the dropped reply to reach the service.
    for (let turn = 0; turn < 20; turn += 1) await act(() => new Promise((done) => setTimeout(done, 0)));
    // Platform is changed before the fetch starts and is not rolled back, so the app language and
    // the labels differ after a failure.
    expect(Platform.lang).toBe('es');
    expect(translationService.selectedLocale).toBe('en_GB');
    expect(translationService.get('home')).toBe('HOME');
    // The fetch throws before it gets to update, so neither the labels nor the cache record are
    // touched.
    expect(update).not.toHaveBeenCalled();
  });
});
