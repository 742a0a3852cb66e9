/*
 * Exercises font declaration and early loading, reading back the rules the page parsed rather than
 * the text written. Declared families stay in a module-wide set between tests, so each test uses
 * names of its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { addFontFaces, loadFontFaces } from './index.ts';

const declared = () =>
  [...document.querySelectorAll<HTMLStyleElement>('style[data-font-faces]')].flatMap((style) => [...style.sheet!.cssRules]);

describe('addFontFaces', () => {
  it('declares each family once, and realm texts that try to close the rule stay inside their strings', () => {
    // The quote is written as \22 and a space, the newline as \a and a space; the parser turns
    // both back into the characters.
    const family = 'Brand";}body{display:none}\n';
    const url = 'https://cdn.example/brand.woff2") ; }body{display:none';
    addFontFaces([{ family, url }, { family: 'Plain', url: 'https://cdn.example/plain.woff2' }, { family: '', url: 'https://cdn.example/none.woff2' }]);
    // Plain is already declared, so its second address is ignored and no style element is added.
    addFontFaces([{ family: 'Plain', url: 'https://cdn.example/other.woff2' }]);
    const rules = declared();
    // Nothing escaped its string: no rule of its own came out of the name or the address.
    expect(rules.map((rule) => (rule as CSSFontFaceRule).style.getPropertyValue('font-family'))).toEqual([
      `"${family.replace('"', '\\"')}"`,
      '"Plain"',
    ]);
    expect(rules.map((rule) => rule.constructor.name)).toEqual(['CSSFontFaceRule', 'CSSFontFaceRule']);
  });
});

describe('loadFontFaces', () => {
  it('fetches each declared family once, and asks for nothing undeclared', () => {
    // The loader has to swallow this rejection, or it would surface as an unhandled one.
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load } });
    try {
      addFontFaces([{ family: 'Brand Bold', url: 'https://cdn.example/bold.woff2' }]);
      loadFontFaces(['Brand Bold', 'Brand Bold', 'Undeclared', '']);
      expect(load.mock.calls).toEqual([['1em "Brand Bold"']]);
    } finally {
      delete (document as { fonts?: unknown }).fonts;
    }
  });
});
