import type { ISettings } from '../../core/realm/types.ts';
import { getRealmFontScale } from '../theme/getRealmFontScale.ts';

/** A card's `buildStyles`: the sheet for the realm's card-title scale, one sheet per scale, kept. */
export function sheetPerScale<S>(createSheet: (scale: number | undefined) => S): (settings: ISettings | null | undefined) => S {
  const sheets = new Map<number | undefined, S>();
  return (settings) => {
    const scale = getRealmFontScale(settings);
    let sheet = sheets.get(scale);
    if (!sheet) sheets.set(scale, (sheet = createSheet(scale)));
    return sheet;
  };
}
