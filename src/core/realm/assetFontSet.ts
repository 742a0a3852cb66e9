import type { ThemeFonts } from './types.ts';
import { getBuildSetting, getPageOrigin } from '../../platform/settings/index.ts';
import { getFontName } from './getFontName.ts';

interface FontFiles {
  primary: string;
  secondary: string;
  secondaryBold: string;
  tertiary: string;
}

// The asset host is a build setting, read on each use so a test or a late setting is honoured.
function fontUrl(file: string): string {
  const host = (getBuildSetting('VITE_ASSET_HOST') || getPageOrigin()).replace(/\/+$/, '');
  return `${host}/media/fonts/${encodeURIComponent(file)}`;
}

/** Four font files on the platform maker's asset host; each name is the one its URL gives. */
export function assetFontSet(files: FontFiles): Required<ThemeFonts> {
  return {
    get primaryUrl() {
      return fontUrl(files.primary);
    },
    get primaryName() {
      return getFontName(fontUrl(files.primary)) ?? '';
    },
    get secondaryUrl() {
      return fontUrl(files.secondary);
    },
    get secondaryName() {
      return getFontName(fontUrl(files.secondary)) ?? '';
    },
    get secondaryBoldUrl() {
      return fontUrl(files.secondaryBold);
    },
    get secondaryBoldName() {
      return getFontName(fontUrl(files.secondaryBold)) ?? '';
    },
    get tertiaryUrl() {
      return fontUrl(files.tertiary);
    },
    get tertiaryName() {
      return getFontName(fontUrl(files.tertiary)) ?? '';
    },
  };
}
