import type { FontFaceSource } from './types.ts';

export type { FontFaceSource } from './types.ts';

const added = new Set<string>();

// Family names and URLs come from the realm, so both are written as escaped CSS strings.
const cssString = (text: string) => `"${text.replace(/["\\\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `)}"`;

/**
 * Declares each family once with `@font-face`; the browser fetches a file only when text uses it.
 * One face serves every weight, so bold text of a bold face is not made bolder still.
 */
export function addFontFaces(faces: readonly FontFaceSource[]): void {
  if (typeof document === 'undefined') return;
  const rules = faces
    .filter(({ family, url }) => family && url && !added.has(family))
    .map(({ family, url }) => {
      added.add(family);
      return `@font-face{font-family:${cssString(family)};src:url(${cssString(url)});font-weight:100 900;font-style:normal;font-display:swap;}`;
    });
  if (!rules.length) return;
  const style = document.createElement('style');
  style.dataset.fontFaces = '';
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/**
 * Starts fetching the declared faces of these families now, rather than when text first uses
 * them, so the first screen draws its text once in its own face. A face that fails to load
 * leaves the text in the fallback face, as it would have anyway.
 */
export function loadFontFaces(families: ReadonlyArray<string | undefined>): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const family of new Set(families)) {
    if (family && added.has(family)) document.fonts.load(`1em ${cssString(family)}`).catch(() => undefined);
  }
}
