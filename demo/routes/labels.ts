import { fallbackLabels } from '../../src/core/labels/fallbackLabels.ts';
import { localeOf } from '../labels/localeOf.ts';
import { TRANSLATED_LABELS } from '../labels/translatedLabels.ts';
import { send } from '../send.ts';
import type { RouteModule } from '../types.ts';

const BASE_LOCALE = 'en_GB';

// Keys the screens use that the built-in set lacks: their texts show that the platform's labels,
// not the built-in ones, are in force.
const SERVED_ADDITIONS = {
  continue: 'Continue',
  skip: 'Skip',
  watchAgain: 'Watch again',
  watchFromBeginning: 'Watch from beginning',
  watchlist: 'Watchlist',
};

const english = { ...fallbackLabels.translations[BASE_LOCALE], ...SERVED_ADDITIONS };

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
