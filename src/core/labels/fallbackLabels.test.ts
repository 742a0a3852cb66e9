/*
 * Loads the built-in bundle into a label service through update, the same way a platform reply
 * goes in, and reads it back through get. The tests only look labels up, so one service serves
 * them all.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { MemoryStorageProvider } from '../storage/MemoryStorageProvider.ts';
import { fallbackLabels } from './fallbackLabels.ts';
import { Translation } from './Translation.ts';
import type { Tokens } from './types.ts';

describe('fallbackLabels', () => {
  // Lookups need no client: the set comes straight from the bundle.
  const labels = new Translation(undefined as never, new MemoryStorageProvider());
  // The promise is returned so that the lookups wait for the update.
  beforeAll(() => labels.update(fallbackLabels));

  it.each<[string, Tokens, string]>([
    ['appVersionUpdate', { platform: 'Play Store' }, 'Please visit the Play Store to update to the latest version.'],
    ['videoCount', { vodCount: 12 }, '12 videos'],
    ['liveNow', {}, 'Live Now'],
    ['welcomeBack', {}, ' '],
    ['general', {}, 'General'],
  ])('gives %s with its tokens filled', (key, tokens, expected) => {
    expect(labels.get(key, tokens)).toBe(expected);
  });

  // The check for a missing or empty text comes before any token is filled, so tokens make no
  // difference: "skip" gives "__##skip##__" both times.
  it.each(['continue', 'skip', 'watchAgain', 'seasonCounter', 'episodeCount', 'watchFromBeginning', 'watchlist', 'privacyPolicy', 'to', ''])(
    'shows the missing-key form for "%s", which the set lacks or holds empty, with or without tokens',
    (key) => {
      expect(labels.get(key)).toBe(`__##${key}##__`);
      expect(labels.get(key, { platform: 'x' })).toBe(`__##${key}##__`);
    },
  );

  it('keeps keys that differ only in case, and the rows with odd keys, apart', () => {
    const set = fallbackLabels.translations.en_GB!;
    expect(Object.keys(set)).toHaveLength(876);
    expect(['general', 'General', 'GENERAL', 'generaL'].map((key) => Object.hasOwn(set, key))).toEqual([true, true, true, false]);
    expect(Object.hasOwn(set, '')).toBe(true);
    // Equal results also show that both keys exist, since the missing-key form contains the key
    // and would differ between them.
    expect(labels.get('Play from beginning\uFFFD')).toBe(labels.get('Play from beginning\u00D4\u00F8\u03A9'));
    expect(labels.get('noResultsFixturesDescription:')).not.toMatch(/^__##/);
    expect(labels.get('Are you sure you want to exit?')).toBe('Are you sure you want to exit?');
  });
});
