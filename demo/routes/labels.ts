import servedLabels from '../fixtures/labels.en_GB.json' with { type: 'json' };
import { localeOf } from '../labels/localeOf.ts';
import { TRANSLATED_LABELS } from '../labels/translatedLabels.ts';
import { send } from '../send.ts';
import type { RouteModule } from '../types.ts';

const BASE_LOCALE = 'en_GB';

// The platform's own English set: it holds keys the app's built-in set lacks, and a few texts
// differ from the built-in ones, so a test can tell which set is in force.
const english: Readonly<Record<string, string>> = servedLabels;

// The labels in "en_GB" and, when "Accept-Language" asks for another locale, in that one too,
// which is then the selected locale.
export const labelRoutes: RouteModule = (router) => {
  router.get('/api/v2/label', ({ res, headers }) => {
    const asked = localeOf(headers['accept-language']);
    const translations: Record<string, Record<string, string>> = { [BASE_LOCALE]: english };
    if (asked && asked !== BASE_LOCALE) {
      const language = asked.split('_')[0]!;
      translations[asked] = { ...english, ...(Object.hasOwn(TRANSLATED_LABELS, language) ? TRANSLATED_LABELS[language] : {}) };
    }
    send.json(res, 200, { default_locale: BASE_LOCALE, selected_locale: asked && asked !== BASE_LOCALE ? asked : BASE_LOCALE, translations });
  });
};
