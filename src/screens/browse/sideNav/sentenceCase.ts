/** The name lower-cased with its first character upper-cased; nothing for no name. */
export function sentenceCase(name: string | null | undefined): string {
  if (typeof name !== 'string' || name === '') return '';
  const lower = name.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}
