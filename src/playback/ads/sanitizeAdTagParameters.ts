import type { AdTagParameters } from './types.ts';

const KEYS: ReadonlyArray<keyof AdTagParameters> = ['an', 'cust_params', 'description_url', 'iu', 'output', 'url', 'vpa'];

// Control characters have no place in a parameter the ad service reads.
const withoutControls = (text: string): string =>
  [...text].filter((character) => character.charCodeAt(0) > 0x1f && character.charCodeAt(0) !== 0x7f).join('');

/** The seven keys and nothing else, each a text without control characters or outer blanks. */
export function sanitizeAdTagParameters(parameters: Partial<Record<keyof AdTagParameters, unknown>>): AdTagParameters {
  const clean = {} as AdTagParameters;
  for (const key of KEYS) {
    const value = parameters[key];
    clean[key] = typeof value === 'string' || typeof value === 'number' ? withoutControls(String(value)).trim() : '';
  }
  return clean;
}
