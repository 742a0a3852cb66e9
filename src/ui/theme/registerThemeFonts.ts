/*
 * Declares the font faces the theme can name and tells the dialogs which families to use. The
 * bundled faces are always declared; a realm face joins them only if it has a name, a usable
 * address and no bundled family of the same name. The style snapshot calls this before it asks for
 * the theme's faces to be loaded.
 */
import poppinsBold from '@fontsource/poppins/files/poppins-latin-700-normal.woff2?url';
import robotoCondensedBold from '@fontsource/roboto-condensed/files/roboto-condensed-latin-700-normal.woff2?url';
import robotoBold from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';
import robotoMedium from '@fontsource/roboto/files/roboto-latin-500-normal.woff2?url';
import robotoRegular from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';
import type { ThemeFonts } from '../../core/realm/types.ts';
import { setDialogFonts } from '../../platform/dialog/index.ts';
import { addFontFaces, type FontFaceSource } from '../../platform/fonts/index.ts';
import { getBuildSetting, getPageOrigin } from '../../platform/settings/index.ts';

// The open faces the kit's built-in font names denote ship with the client.
export const BUNDLED_FONTS: readonly FontFaceSource[] = [
  { family: 'Roboto-Regular', url: robotoRegular },
  { family: 'Roboto-Medium', url: robotoMedium },
  { family: 'Roboto-Bold', url: robotoBold },
  { family: 'RobotoCondensed-Bold', url: robotoCondensedBold },
  { family: 'robotocondensed-bold-webfont', url: robotoCondensedBold },
  { family: 'poppins-bold-webfont', url: poppinsBold },
];

// Realm font addresses may be relative to the static-file host.
function absolute(url: string): string | undefined {
  // The URL constructor throws on a malformed address, and on a relative one when there is no
  // base; the caller then leaves that face out.
  try {
    // An absolute address ignores the base. A relative one resolves against the asset host if one
    // is set, otherwise against the page's origin.
    return new URL(url, getBuildSetting('VITE_ASSET_HOST') || getPageOrigin() || undefined).href;
  } catch {
    return undefined;
  }
}

/** Declares the bundled faces, and every other face the realm theme names from its own URL. */
export function registerThemeFonts(fonts: ThemeFonts): void {
  // Families match by exact name, including case.
  const bundled = new Set(BUNDLED_FONTS.map(({ family }) => family));
  const roles = [
    [fonts.primaryName, fonts.primaryUrl],
    [fonts.secondaryName, fonts.secondaryUrl],
    [fonts.secondaryBoldName, fonts.secondaryBoldUrl],
    [fonts.tertiaryName, fonts.tertiaryUrl],
  ] as const;
  // A role that yields no address adds an empty list, which flatMap drops. Two roles naming one
  // family give two entries.
  const fromRealm = roles.flatMap(([family, url]) => {
    const href = family && url && !bundled.has(family) ? absolute(url) : undefined;
    return href ? [{ family: family!, url: href }] : [];
  });
  addFontFaces([...BUNDLED_FONTS, ...fromRealm]);
  // Dialog text falls back to the primary font when the realm names no secondary one.
  setDialogFonts({ title: fonts.primaryName || undefined, text: fonts.secondaryName || fonts.primaryName || undefined });
}
