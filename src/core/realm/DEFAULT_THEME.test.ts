/*
 * Pins the fallback theme: its literal colours, its empty images and positions, and its font URLs
 * and names. The fonts depend on the asset host setting, so stubbed settings are undone after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_THEME } from './DEFAULT_THEME.ts';
import { getFontName } from './getFontName.ts';

describe('DEFAULT_THEME', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('falls back to the fixed colours', () => {
    expect(DEFAULT_THEME.colors).toEqual({
      primary: '#0076C0',
      secondary: '#FFFFFF',
      tertiary: '#272727',
      background: '#000000',
      splashBackground: '#000000',
      epg: '#10253D',
    });
    expect(DEFAULT_THEME.images).toEqual({});
    expect(DEFAULT_THEME.positions).toEqual({});
  });

  it('names each font after its URL on the asset host, read when the fonts are used', () => {
    expect(DEFAULT_THEME.fonts.primaryUrl).toBe(`${window.location.origin}/media/fonts/poppins-bold-webfont`);
    // The theme was imported before this stub, so the new host can show up only if URLs are worked
    // out on reading. The host's trailing slash must not double the one before "media".
    vi.stubEnv('VITE_ASSET_HOST', 'https://assets.kova.example/');
    const { fonts } = DEFAULT_THEME;
    expect(fonts.tertiaryUrl).toBe('https://assets.kova.example/media/fonts/robotocondensed-bold-webfont');
    expect([fonts.primaryName, fonts.secondaryName, fonts.secondaryBoldName, fonts.tertiaryName]).toEqual([
      'poppins-bold-webfont',
      'Roboto-Regular',
      'Roboto-Bold',
      'robotocondensed-bold-webfont',
    ]);
    // Name and URL must agree for every role, with `getFontName` as the link between them.
    for (const role of ['primary', 'secondary', 'secondaryBold', 'tertiary'] as const) {
      expect(fonts[`${role}Name`]).toBe(getFontName(fonts[`${role}Url`]));
    }
  });
});
