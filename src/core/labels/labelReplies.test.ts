/*
 * Feeds generated replies and cache records to the label service and checks that a lookup still
 * returns a string. Update may refuse a bundle, but hydrate has to get through whatever parsed
 * record it finds, as a rejection there fails the property.
 */
import { fc, it } from '@fast-check/vitest';
import { describe, expect } from 'vitest';
import { anyReply, HOSTILE_IDS, PROPERTY_OPTIONS } from '../fixtures/anyReply.ts';
import { createHttpService } from '../http/createHttpService.ts';
import { MemoryStorageProvider } from '../storage/MemoryStorageProvider.ts';
import { fallbackLabels } from './fallbackLabels.ts';
import { Translation } from './Translation.ts';
import type { LabelBundle } from './types.ts';

/**
 * The lookup accepts own keys only, so a name like "toString" gives the missing-key form and not
 * an inherited function.
 */
const key = fc.oneof(fc.constantFrom(...HOSTILE_IDS, 'home', 'search'), fc.string({ maxLength: 8 }));

function service(storage = new MemoryStorageProvider()): Translation {
  return new Translation(createHttpService(storage), storage);
}

describe('the label readers', () => {
  it.prop([anyReply(() => fallbackLabels), key], PROPERTY_OPTIONS)('a served bundle is taken or refused, and every key still gives a text', async (bundle, name) => {
    const labels = service();
    await labels.update(fallbackLabels);
    const before = labels.labels;
    const taken = await labels.update(bundle as LabelBundle).then(
      () => true,
      () => false,
    );
    // Compared by identity: a refused bundle must leave the very same set in place.
    if (!taken) expect(labels.labels).toBe(before);
    expect(typeof labels.get(name)).toBe('string');
  });

  it.prop([anyReply(() => ({ DEFAULT_LOCALE: 'en_GB', LAST_UPDATED: 1, SELECTED_LOCALE: 'en_GB', SERIALISED_TRANSLATIONS: fallbackLabels.translations })), key], PROPERTY_OPTIONS)(
    'a stored cache restores what it can, and every key still gives a text',
    async (cache, name) => {
      const storage = new MemoryStorageProvider();
      // Undefined has no JSON text, so that case leaves the storage empty and hydrate returns
      // false.
      if (cache !== undefined) await storage.set(Translation.KEY_ROOT, JSON.stringify(cache));
      const labels = service(storage);
      await labels.hydrate();
      expect(typeof labels.get(name)).toBe('string');
    },
  );
});
