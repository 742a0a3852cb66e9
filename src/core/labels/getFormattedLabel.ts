import type { Tokens } from './types.ts';

/**
 * Fills each token's placeholder, first occurrence only, each on the result of the one before.
 * No lookup: the text is taken as given.
 */
export function getFormattedLabel(text: string, tokens: Tokens): string {
  let result = text;
  for (const [name, value] of Object.entries(tokens ?? {})) {
    // A replacer function, so "$&" and the like inside a value stay as written.
    result = result.replace(`{{${name}}}`, () => String(value));
  }
  return result;
}
