/*
 * Builds the label service against a demo platform and checks which labels it starts with and what
 * ends up in the cache. A good reply is applied and cached before the factory returns; any failure
 * on that path leads to the built-in set, whose cache write is still under way when the service is
 * handed out.
 */
import { describe, expect, it, vi } from 'vitest';
import { control, requestsTo } from '../../state/fixtures/watcherHarness.ts';
import { Platform } from '../Platform.ts';
import { MemoryStorageProvider } from '../storage/MemoryStorageProvider.ts';
import { createTranslationService } from './createTranslationService.ts';
import { fallbackLabels } from './fallbackLabels.ts';
import { FailingWritesStorage, LABEL_PATH, labelClient, withLabelDemo } from './fixtures/labelClient.ts';

async function start(storage = new MemoryStorageProvider()) {
  const { http, realm } = await labelClient(storage);
  const translation = await createTranslationService(http, storage, realm);
  // An absent record reads as null instead of breaking the parse, so a test can poll before the
  // first write.
  const cache = async () => JSON.parse((await storage.get('_LABEL_SERVICE')) ?? 'null');
  return { translation, cache };
}

describe('createTranslationService', () => {
  const env = withLabelDemo();

  it("starts on the platform's labels, asked for in the realm language that matches the app's", async () => {
    const { translation, cache } = await start();
    expect(translation.get('continue')).toBe('Continue');
    expect(translation.selectedLocale).toBe('en_GB');
    expect((await requestsTo(env.demo, LABEL_PATH)).map((entry) => entry.headers['accept-language'])).toEqual(['en-GB']);
    expect((await cache()).SELECTED_LOCALE).toBe('en_GB');
  });

  it('sends no language of its own when no realm language matches the app language', async () => {
    Platform.lang = 'fr';
    await start();
    // Node's fetch writes "*" where a request names no language; a browser writes nothing.
    expect((await requestsTo(env.demo, LABEL_PATH)).map((entry) => entry.headers['accept-language'])).toEqual(['*']);
  });

  // The third reply arrives intact but is refused by update: it selects "fr_FR" while its
  // translations hold only "en_GB", and the check runs before anything is changed.
  it.each([
    ['the network is down', { drop: true }],
    ['the platform answers an error', { status: 503, body: { status: 503, messages: ['unavailable'] } }],
    ['the reply selects a locale it does not carry', { status: 200, body: { default_locale: 'en_GB', selected_locale: 'fr_FR', translations: { en_GB: {} } } }],
  ])('falls back to the built-in "en_GB" set, which the cache then holds, when %s', async (_case, answer) => {
    await control(env.demo, 'scenario', { path: LABEL_PATH, ...answer });
    const { translation, cache } = await start();
    expect(translation.labels).toEqual(fallbackLabels.translations.en_GB);
    // The platform has a text for this key and the built-in set has none, so the missing-key form
    // shows which set is in force.
    expect(translation.get('continue')).toBe('__##continue##__');
    await vi.waitFor(async () => expect((await cache())?.SELECTED_LOCALE).toBe('en_GB'));
    expect((await cache()).SERIALISED_TRANSLATIONS).toEqual(fallbackLabels.translations);
  });

  // Here the fetched labels are already set when the write rejects. That rejection passes through
  // fetch to the factory, which puts the built-in set in their place.
  it('falls back to the built-in set when the cache write of the fetched labels fails', async () => {
    const { translation } = await start(new FailingWritesStorage('_LABEL_SERVICE'));
    expect(translation.labels).toBe(fallbackLabels.translations.en_GB);
  });
});
