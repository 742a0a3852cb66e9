import servedLabels from '../fixtures/labels.en_GB.json' with { type: 'json' };
import { localeOf } from '../labels/localeOf.ts';
import { TRANSLATED_LABELS } from '../labels/translatedLabels.ts';
import { send } from '../send.ts';
import type { RouteModule } from '../types.ts';
import { playbackOrigin } from './playbackOrigin.ts';

const BASE_LOCALE = 'en_GB';

// The platform's own English set: it holds keys the app's built-in set lacks, and a few texts
// differ from the built-in ones, so a test can tell which set is in force.
const english: Readonly<Record<string, string>> = servedLabels;

// The labels in "en_GB" and, when "Accept-Language" asks for another locale, in that one too,
// which is then the selected locale.
export const labelRoutes: RouteModule = (router) => {
  router.get('/api/v2/label', (ctx) => {
    const { res, headers } = ctx;
    const asked = localeOf(headers['accept-language']);
    // The code sign-in page is this platform's own, wherever the client reached it.
    const base = { ...english, pinLoginUrl: `${playbackOrigin(ctx)}/activate` };
    const translations: Record<string, Record<string, string>> = { [BASE_LOCALE]: base };
    if (asked && asked !== BASE_LOCALE) {
      const language = asked.split('_')[0]!;
      translations[asked] = { ...base, ...(Object.hasOwn(TRANSLATED_LABELS, language) ? TRANSLATED_LABELS[language] : {}) };
    }
    send.json(res, 200, { default_locale: BASE_LOCALE, selected_locale: asked && asked !== BASE_LOCALE ? asked : BASE_LOCALE, translations });
  });
};
