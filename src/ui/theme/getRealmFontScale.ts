import type { ISettings } from '../../core/realm/types.ts';

/** The realm's card-title font scale, or nothing when the realm sets none. */
export function getRealmFontScale(settings: ISettings | null | undefined): number | undefined {
  return settings?.customizations?.fonts?.cardTitle?.scale;
}
