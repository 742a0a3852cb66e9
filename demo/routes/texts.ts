/*
 * Looks up the requested keys locale by locale in a JSON fixture that is loaded with the module.
 */
import { send } from '../send.ts';
import type { RouteModule } from '../types.ts';
import { sendProblems } from './sendProblems.ts';
import texts from '../catalogue/fixtures/texts.json' with { type: 'json' };

const TRANSLATIONS: Record<string, Record<string, string>> = texts.translations;

// Free texts by key (v2, public): every locale that has one of the asked keys, with those keys only.
export const textRoutes: RouteModule = (router) => {
  router.post('/api/v2/texts', ({ res, body }) => {
    // The list sits in a `body` field inside the request body. Without a request body this is
    // undefined, which the check below refuses; an empty list passes.
    const keys = (body as { body?: unknown } | undefined)?.body;
    if (!Array.isArray(keys) || !keys.every((key) => typeof key === 'string')) {
      return sendProblems(res, 400, ['body must be a list of text keys']);
    }
    const translations: Record<string, Record<string, string>> = {};
    for (const [locale, byKey] of Object.entries(TRANSLATIONS)) {
      // The own-property test keeps a key like "toString" from finding an inherited member.
      const found = keys.filter((key) => Object.hasOwn(byKey, key)).map((key) => [key, byKey[key]!] as const);
      if (found.length > 0) translations[locale] = Object.fromEntries(found);
    }
    send.json(res, 200, { defaultLocale: texts.defaultLocale, translations });
  });
};
