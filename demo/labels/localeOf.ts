import primaryDialects from '../fixtures/primaryDialects.json' with { type: 'json' };

const TAG = /^([a-z]{2,3})(?:[-_]([a-z]{2}|\d{3}))?$/i;

// The first language of an "Accept-Language" value as a label locale ("es-ES" and "es_ES" give
// es_ES; a bare "es" its usual country); nothing for a missing or malformed value.
export function localeOf(acceptLanguage: string | undefined): string | undefined {
  const first = (acceptLanguage ?? '').split(',')[0]?.split(';')[0]?.trim() ?? '';
  const match = TAG.exec(first);
  if (!match) return undefined;
  const language = match[1]!.toLowerCase();
  if (match[2]) return `${language}_${match[2].toUpperCase()}`;
  const dialects: Readonly<Record<string, string>> = primaryDialects;
  return Object.hasOwn(dialects, language) ? dialects[language] : language;
}
