// The store lives above this module; it registers how the viewer's profile locale is read. Kept
// apart from the date library so the store's first-load access does not bring it along.
let readPreferredLocale: () => unknown = () => '';

export function setPreferredLocaleSource(read: () => unknown): void {
  readPreferredLocale = read;
}

/** The viewer's preferred locale from the stored profile; empty until the profile is fetched. */
export function getPreferredLocale(): string {
  const locale = readPreferredLocale();
  return typeof locale === 'string' ? locale : '';
}
